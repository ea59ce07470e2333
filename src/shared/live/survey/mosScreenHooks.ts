import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Dimensions, Keyboard, type HostInstance } from 'react-native';
import { remoteLog } from '../../log/remoteLog';
import { FocusHelper } from '../../widgets/FocusHelper';
import { mosSurvey } from './mosApi';
import { loadMosIssues, orderMosIssues, type MosIssueRow } from './mosIssues';

export const TEXT_AREA_HEIGHT = 50;
/** Room kept free above the keyboard for the title, the rows above and Submit. */
export const KEYBOARD_ALLOWANCE = 195;

/** The issue rows, empty until the service's list has arrived. */
export function useMosIssues(): MosIssueRow[] {
  const [mosIssues, setMosIssues] = useState<MosIssueRow[]>([]);
  useEffect(() => {
    // Without the service's list "Other" is still offered, so the survey can be finished.
    loadMosIssues()
      .catch(() => orderMosIssues([]))
      .then(setMosIssues, () => undefined);
  }, []);
  return mosIssues;
}

/** Keyboard visibility and the text area's height, which grows into the room the keyboard leaves. */
export function useKeyboardTextHeight(): { isKeyboardVisible: boolean; textHeight: Animated.Value } {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const textHeight = useRef(new Animated.Value(TEXT_AREA_HEIGHT)).current;
  useEffect(() => {
    const animateTo = (toValue: number, duration: number | undefined) =>
      Animated.timing(textHeight, { toValue, duration: duration ?? 0, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardVisible(true);
      const keyboardHeight = event?.endCoordinates?.height ?? 0;
      animateTo(Dimensions.get('window').height - keyboardHeight - KEYBOARD_ALLOWANCE, event?.duration);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => {
      setKeyboardVisible(false);
      animateTo(TEXT_AREA_HEIGHT, event?.duration);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [textHeight]);
  return { isKeyboardVisible, textHeight };
}

/** On mount: the "shown" notice, not awaited, and the screen reader's focus on the title. */
export function useSurveyShown(isParticipant: boolean, titleRef: RefObject<HostInstance | null>): void {
  const opening = useRef({ isParticipant, titleRef });
  useEffect(() => {
    const { isParticipant: participant, titleRef: title } = opening.current;
    mosSurvey(participant).catch(() => remoteLog.log('Error Reporting MOS Survey shown'));
    FocusHelper.focus(title);
  }, []);
}
