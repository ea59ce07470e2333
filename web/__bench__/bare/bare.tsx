// The yardstick of the start-up bench: react-native-web drawing one text field with the login
// field's test id, built with the preview's own configuration.
import React from 'react';
import { AppRegistry, StyleSheet, TextInput, View, type RootTag } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', padding: 16 } });

function Bare() {
  return (
    <View style={styles.fill}>
      <TextInput testID="email-address-input" placeholder="Email Address" />
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
