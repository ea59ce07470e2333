/*
 * Shows the thanks and a picture that takes the free height between the title and the Close
 * button. It reads nothing from the store and sends nothing; its one action is to navigate to
 * Login, with the fade passed as a route parameter.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { SafeView } from '@shared/theme/SafeView';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import type { MosNavigation } from './MosSurvey';
import { ThankYouPicture } from './ThankYouPicture';

export type MosThanksScreenProps = { navigation: MosNavigation };

/** The candidate's last screen; Close fades back to the login. */
export function MosThanksScreen({ navigation }: MosThanksScreenProps) {
  // The hook draws the screen again when the window changes size, so the picture follows a
  // rotation. It gets nine tenths of the width: a 400 wide window gives a picture 360 wide and, by
  // its 3 to 2 shape, 240 high.
  const { width } = useWindowDimensions();
  return (
    <SafeView>
      <View style={styles.body}>
        <OrvintaFontTextBold style={styles.title}>{gettext('Thank you for your input!')}</OrvintaFontTextBold>
        <View style={styles.picture}>
          <ThankYouPicture width={width * 0.9} />
        </View>
        <TextButton title={gettext('Close')} onPress={() => navigation.navigate('Login', { transition: 'fade' })} />
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  title: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MosThanksScreen;
