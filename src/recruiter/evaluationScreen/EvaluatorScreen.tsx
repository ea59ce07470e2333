/*
 * Hosts the review of the selected interview: a collapsible candidate switcher, a bar with the
 * candidate's name and buttons, and the on-demand or live evaluator below. The selected id and the
 * window of interviews come from the store, the position features from a hook, and the rest from
 * the route. Tapping a candidate dispatches a selection; once it has won, the drawer closes and
 * the header is set again. While mounted, the screen also sends keep-alive requests, and on
 * unmount it clears the document cache.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { EvaluatorParamList } from './evaluatorRouteNames';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { shadow } from '@shared/theme/sharedStyles';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { printError } from '@shared/utils/printError';
import { AwesomeButton } from '@shared/widgets/AwesomeButton';
import { getKeepAlive } from '../review/writes/evaluationApi';
import { OnDemandEvaluator } from '../review/onDemand/OnDemandEvaluator';
import { LiveEvaluator } from '../review/live/LiveEvaluator';
import { CandidateSwitcher } from './CandidateSwitcher';
import { cleanDocumentCache } from './cleanDocumentCache';
import { EvaluatorHeaderRight } from './EvaluatorHeaderRight';
import {
  getInterviewList,
  getSelectedInterviewId,
  selectLatestInterview,
  type EvaluatorInterview,
} from './viewStateSlice';
import { usePositionFeatures, type PositionFeatures } from './wrappers/WithPositionFeatures';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * The interval's first tick comes after one full period, so nothing is sent at mount.
 */
export const KEEP_ALIVE_MS = 60_000;
/**
 * Both the open height of the animated drawer and the fixed height of its content, so the content
 * is uncovered while sliding rather than squeezed.
 */
export const DRAWER_HEIGHT = 104;
export const DRAWER_MS = 150;

/** What the openers pass; the sign-in roads pass only `positionId`, or nothing. */
export type EvaluatorRouteParams = { title?: string; positionId?: number; completeFilter?: string };

type EvaluatorScreenProps = StackScreenProps<EvaluatorParamList> & PositionFeatures;

/**
 * Undefined until interview details are in the store.
 */
const getSourcePositionId = (state: RootState) => state.viewState.evaluator.interviewDetails?.sourcePositionId;

/** Keeps the server session alive; a refused or failed request is let go until the next tick. */
export async function sendKeepAlive(): Promise<void> {
  // Both failures end in a log entry, so the interval can drop the returned promise without
  // risking an unhandled rejection.
  try {
    const response = await getKeepAlive();
    // An HTTP error status such as 500 arrives here as a response with `ok` false, not as an
    // exception.
    if (!response.ok) {
      printError('Error keeping alive?', response);
    }
  } catch (error) {
    printError('Error keeping alive?', error);
  }
}

/** Runs one selection; it resolves false when a later selection has taken its place. */
function useLatestSelection() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (interviewId: number): Promise<boolean> => {
      try {
        // The `await` is needed: returning the bare promise would let its rejection bypass this
        // catch.
        return await dispatch(selectLatestInterview({ interviewId, positionId: null }));
      } catch (error) {
        printError(error);
        // A failed selection counts as one that was overtaken, so the caller leaves drawer and
        // header alone.
        return false;
      }
    },
    [dispatch],
  );
}

function EvaluatorScreenView({ navigation, route, ...features }: EvaluatorScreenProps) {
  const params = (route.params ?? {}) as EvaluatorRouteParams;
  // The route's position wins over the one from the features; null remains when neither is known.
  const positionId = params.positionId ?? features.positionId ?? null;
  const { positionName, isOnDemand, candidateFullName, addEvaluatorEnabled } = features;
  // Uses `||`, so an empty position name also falls back to the route title.
  const title = positionName || params.title || '';

  const interviewId = useAppSelector(getSelectedInterviewId);
  const interviewList = useAppSelector(getInterviewList);
  const sourcePositionId = useAppSelector(getSourcePositionId);

  // Held in a ref so that one animated value lasts across renders.
  const drawerHeight = useRef(new Animated.Value(0)).current;
  // A ref rather than state: the toggle reads the current value at once, and its callback keeps
  // its identity.
  const drawerOpen = useRef(false);
  const mounted = useRef(true);
  // Counts openings, not closings. The switcher receives the number, so each opening reaches it as
  // a changed prop even if nothing else changed.
  const [drawerOpenings, setDrawerOpenings] = useState(0);

  const toggleCandidateList = useCallback(() => {
    drawerOpen.current = !drawerOpen.current;
    if (drawerOpen.current) {
      setDrawerOpenings((count) => count + 1);
    }
    // Height is a layout property, which the native driver does not animate. Starting again on the
    // same value stops the running animation, so after quick taps the last target holds.
    Animated.timing(drawerHeight, {
      toValue: drawerOpen.current ? DRAWER_HEIGHT : 0,
      duration: DRAWER_MS,
      useNativeDriver: false,
    }).start();
  }, [drawerHeight]);

  // Lets the header callback read the newest window without depending on it; otherwise
  // `updateHeaderBar` and `switchInterview` would change with every new list.
  const windowRef = useRef<readonly EvaluatorInterview[]>(interviewList);
  windowRef.current = interviewList;
  const updateHeaderBar = useCallback(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <EvaluatorHeaderRight interviewList={windowRef.current} toggleCandidateList={toggleCandidateList} />
      ),
    });
  }, [navigation, title, toggleCandidateList]);

  // The list is a dependency although the callback reads it through the ref: a new window must set
  // the options again, or the header would keep the old thumbnails.
  useEffect(() => {
    updateHeaderBar();
  }, [updateHeaderBar, interviewList]);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    const keepAlive = setInterval(() => {
      void sendKeepAlive();
    }, KEEP_ALIVE_MS);
    return () => {
      mounted.current = false;
      // Runs on unmount, not when a document screen is pushed on top, since the stack keeps this
      // screen mounted beneath it.
      void cleanDocumentCache();
      clearInterval(keepAlive);
    };
  }, []);

  const select = useLatestSelection();
  const switchInterview = useCallback(
    async (nextId: number) => {
      const shown = await select(nextId);
      // After the wait, a later tap may have taken over or the screen may be gone; in both cases
      // this call must not touch drawer or header.
      if (!shown || !mounted.current) {
        return;
      }
      // The toggle flips the state, so calling it with a closed drawer would open it.
      if (drawerOpen.current) {
        toggleCandidateList();
      }
      updateHeaderBar();
    },
    [select, toggleCandidateList, updateHeaderBar],
  );

  const openDetails = () => navigation.navigate('CandidateDetails', { interviewId, positionId });
  const openEvaluators = () => navigation.navigate('AddEvaluators', { interviewId, positionId });

  // The switcher stays mounted at height 0, merely clipped. Without a selected interview neither
  // evaluator is rendered; the loose comparison with null lets an id of 0 through.
  return (
    <View style={styles.screen} testID="evaluator-screen">
      {/* Above the review, pushing it down while open: it covers none of the answer's rows. */}
      <Animated.View style={[styles.drawer, { height: drawerHeight }]} testID="candidate-switcher-drawer">
        <View style={styles.drawerContent}>
          <CandidateSwitcher
            interviewId={interviewId}
            positionId={positionId}
            onInterviewPressed={switchInterview}
            openings={drawerOpenings}
          />
        </View>
      </Animated.View>
      <View style={styles.content}>
        <ThinGrayLine />
        <View style={styles.candidateBar}>
          <Text style={styles.candidateName} numberOfLines={1} ellipsizeMode="tail" testID="candidate-name">
            {candidateFullName}
          </Text>
          <AwesomeButton
            iconName="address-card"
            color={sharedColors.interactive}
            onPress={openDetails}
            testID="show-details-button"
          />
          {addEvaluatorEnabled ? (
            <AwesomeButton
              iconName="user-plus"
              color={sharedColors.interactive}
              onPress={openEvaluators}
              testID="show-evaluators-button"
            />
          ) : null}
        </View>
        {interviewId == null ? null : isOnDemand ? (
          <OnDemandEvaluator
            navigation={navigation}
            interviewId={interviewId}
            positionId={positionId}
            sourcePositionId={sourcePositionId}
          />
        ) : (
          <LiveEvaluator positionId={positionId} interviewId={interviewId} navigation={navigation} />
        )}
      </View>
    </View>
  );
}

/** The review of one candidate's interview, with the candidate switcher above it, under the
 *  position features in force. */
export function EvaluatorScreen(props: StackScreenProps<EvaluatorParamList>) {
  // Spread after the navigation props, so a feature would win over a prop of the same name.
  const features = usePositionFeatures();
  return <EvaluatorScreenView {...props} {...features} />;
}

export default EvaluatorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedColors.screenBackground },
  content: { flex: 1, overflow: 'hidden' },
  candidateBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  candidateName: { ...orvintaFont(400), fontSize: 18, flex: 1, color: sharedColors.text },
  drawer: { overflow: 'hidden', zIndex: 1 },
  drawerContent: { height: DRAWER_HEIGHT, backgroundColor: sharedColors.screenBackground, ...shadow },
});
