import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Dimensions, Keyboard, type HostInstance } from 'react-native';
import { remoteLog } from '@shared/log/remoteLog';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { mosSurvey } from './mosApi';
import { loadMosIssues, orderMosIssues, type MosIssueRow } from './mosIssues';

export const TEXT_AREA_HEIGHT = 50;
/** Room kept free above the keyboard for the title, the rows above and Submit. */
export const KEYBOARD_ALLOWANCE = 195;

/** The issue rows and how their load goes; a failed load still offers "Other" and can be retried. */
export type MosIssuesLoad = {
  mosIssues: MosIssueRow[];
  loading: boolean;
  loadFailed: boolean;
  retry: () => void;
};

/** The issue rows, empty until the service's list has arrived or its load has failed. */
export function useMosIssues(): MosIssuesLoad {
  const [mosIssues, setMosIssues] = useState<MosIssueRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    setLoading(true);
    setLoadFailed(false);
    loadMosIssues().then(
      (rows) => {
        if (current) {
          setMosIssues(rows);
          setLoading(false);
        }
      },
      () => {
        if (current) {
          // Without the service's list "Other" is still offered, so the survey can be finished.
          setMosIssues((shown) => (shown.length > 0 ? shown : orderMosIssues([])));
          setLoadFailed(true);
          setLoading(false);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { mosIssues, loading, loadFailed, retry };
}

/** Runs one task at a time: a press while one runs does nothing; `busy` says one runs. */
export function useOneAtATime(): { busy: boolean; run: (task: () => Promise<void>) => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((task: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    void task().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, run };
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
