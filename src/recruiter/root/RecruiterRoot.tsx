import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the real root (store, navigation) lands.
export function RecruiterRoot(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Orvinta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default RecruiterRoot;
