/*
 * Shows a single-page survey of audio and video quality and sends its result through mosSurvey.
 * Opening the screen reports that the survey was shown, and Submit sends the score with the
 * comment. Submit and Exit both end in the same leave step, which picks the next screen from the
 * user's role and the interview's closing video. Requests run in the background: a failure is
 * logged and never holds the user on the page.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { IconV4 } from '@platform/icons';
import { tryResetToCalendar } from '@shared/navigation/tryResetToCalendar';
import type { ResettableNavigation } from '@shared/navigation/rootStack';
import { remoteLog } from '@shared/log/remoteLog';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { SafeView } from '@shared/theme/SafeView';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { CheckBox } from '@shared/widgets/CheckBox';
import { mosSurvey } from './mosApi';
import type { MosNavigation } from './MosSurvey';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * Kept as text because each value serves as label, key and test id, and is handed to mosSurvey
 * unchanged.
 */
const SCORES = ['1', '2', '3', '4', '5'] as const;
type ScoreText = (typeof SCORES)[number];

/**
 * The reset method is optional here, so it has to be checked before the calendar reset can use it.
 */
export type LiveQualitySurveyScreenProps = { navigation: MosNavigation & Partial<ResettableNavigation> };

/**
 * Narrows the type as well as testing it, which is what lets leave pass navigation to
 * tryResetToCalendar.
 */
const canReset = (navigation: Partial<ResettableNavigation>): navigation is ResettableNavigation =>
  typeof navigation.reset === 'function';

/** The one-page quality survey: a score of 1 to 5 and an optional comment. */
export function LiveQualitySurveyScreen({ navigation }: LiveQualitySurveyScreenProps) {
  const dispatch = useAppDispatch();
  const isParticipant = useAppSelector((state) => Boolean(state.auth.loadInfo?.participantCode));
  const closingVideoId = useAppSelector((state) => state.interview.interview?.closingVideoId);
  const [selectedValue, setSelectedValue] = useState<ScoreText | null>(null);
  const [comments, setComments] = useState('');
  // Holds the role from the first render, since useState ignores later arguments. If the role
  // changes while the screen is open, the effect below does not report the survey as shown a
  // second time.
  const [participantAtOpening] = useState(isParticipant);

  // Calling mosSurvey without a score marks the survey as shown, not answered.
  useEffect(() => {
    mosSurvey(participantAtOpening).catch(() => remoteLog.log('Error Reporting MOS Survey shown'));
  }, [participantAtOpening]);

  // A participant whose navigation can reset goes back to the calendar. Everyone else, including a
  // participant without reset, goes to Closing when there is a closing video and to
  // InterviewFinished when there is none.
  const leave = () => {
    if (isParticipant && canReset(navigation)) {
      dispatch(tryResetToCalendar(navigation));
    } else {
      navigation.navigate(closingVideoId ? 'Closing' : 'InterviewFinished');
    }
  };

  // Leaves without waiting for the request, so a slow or failed connection does not delay the
  // user. The button is disabled until a score is picked, so selectedValue is not null here; the
  // comment may be empty.
  const submit = () => {
    Keyboard.dismiss();
    mosSurvey(isParticipant, selectedValue, comments).catch(() =>
      remoteLog.log('Error Submitting MOS Survey Score'),
    );
    leave();
  };

  // Taps are handled while the keyboard is open, so a score or button responds to the first tap.
  // Exit calls leave directly and sends nothing.
  return (
    <SafeView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrvintaFontTextBold style={styles.title} accessibilityRole="header">
          {gettext('Quality Survey')}
        </OrvintaFontTextBold>
        <OrvintaFontText style={styles.text}>
          {gettext('How was your audio and video quality during this interview?')}
        </OrvintaFontText>
        <View style={styles.scale}>
          <OrvintaFontText style={styles.text}>{gettext('Very Bad')}</OrvintaFontText>
          <OrvintaFontText style={styles.text}>{gettext('Very Good')}</OrvintaFontText>
        </View>
        <View style={styles.choices}>
          {SCORES.map((value) => (
            <CheckBox
              key={value}
              testID={`quality-score-${value}`}
              isChecked={selectedValue === value}
              onPress={() => setSelectedValue(value)}
              rightText={value}
              rightTextStyle={styles.text}
              checkedImage={<IconV4 name="dot-circle-o" size={24} color={sharedColors.interactive} />}
              unCheckedImage={<IconV4 name="circle-o" size={24} color={sharedColors.mosSurveyInputAccent} />}
            />
          ))}
        </View>
        <OrvintaFontText style={styles.text}>{gettext('Please describe what you experienced:')}</OrvintaFontText>
        <TextInput
          testID="quality-comments"
          style={styles.input}
          placeholder="Optional"
          value={comments}
          onChangeText={setComments}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <TextButton
          testID="quality-submit"
          style={styles.button}
          title={gettext('Submit')}
          disabled={selectedValue === null}
          onPress={submit}
        />
        <TextButton testID="quality-exit" style={styles.button} secondary title={gettext('Exit')} onPress={leave} />
      </ScrollView>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 22, lineHeight: 28, marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 20 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  input: {
    marginTop: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: sharedColors.mosSurveyInputAccent,
    borderRadius: 4,
    fontSize: 16,
  },
  button: { marginTop: 16 },
});

export default LiveQualitySurveyScreen;
