/*
 * Shows the game assessment of the current question in a WebView and leads on to the section end
 * when its widget reports completion. The question's place is taken from the store at mount, and
 * the page and host are worked out from its section; without them an error page with Retry, and
 * sometimes Continue, stands in. Messages of the page pass an origin check, then the bridge
 * reader, and only a completed assessment changes the interview. Two refs keep the start and
 * finish steps to one run each per mount.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type ShouldStartLoadRequest, type WebViewMessageEvent } from '@platform/webView';
import { hasNotch } from '@shared/device/deviceInfo';
import { questionFinishedEvent, questionStartedEvent, sendInterviewEvent } from '@shared/interview/interviewEvents';
import { thunkFetchInterview, thunkSubmitResponse } from '@shared/interview/interviewThunks';
import { isAnswerFinal } from '@shared/interview/sectionHelpers';
import { remoteLog } from '@shared/log/remoteLog';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import type { CandidateScreen, CandidateScreenProps, NavigationOptionsInput } from '../navigator/navigationTypes';
import { thunkGoPastQuestion, thunkTakeQuestionPlace } from '../question/questionThunks';
import { makeTimerFooter } from '../question/TimerFooter';
import { currentSection } from '../skipped/SkippedQuestionsScreen';
import { QuestionTypes } from '@shared/interview/questionTypes';
import { allowedGameHost, gameOrigin, gamePageHtml, gamePageProblem, isOnGameOrigin, readBridgeMessage, type GameEvent } from './gamePage';

const GAME_QUESTION_TYPE = QuestionTypes.ZorbinAssessment;

/** Loads that the page itself may start: its own document and its own origin's frames. */
function staysOnGameOrigin(request: ShouldStartLoadRequest, host: string): boolean {
  // Both about: addresses have an opaque origin that could never equal the game server's, so they
  // are let through by name.
  return request.url === 'about:blank' || request.url === 'about:srcdoc' || isOnGameOrigin(request.url, host);
}

/** The game-based assessment: the game server's widget in a page of ours, ended by the widget's report. */
function ZorbinGameView({ navigation }: CandidateScreenProps) {
  const dispatch = useAppDispatch();
  // A lazy initializer, so later renders do not take the place again. The place then stays as it
  // was at mount, whatever the store moves on to, until a successful retry replaces it.
  const [place, setPlace] = useState(() => dispatch(thunkTakeQuestionPlace()));
  const finalNow = useAppSelector(
    (state) => place !== null && isAnswerFinal(place.question, state.interview.questionStatus[String(place.question.id)]),
  );
  // A game played to its end is not played again: the road passes over it.
  const [playedAlready] = useState(finalNow);
  // Built again on every render, but strings compare by value: as long as the section's values are
  // the same, the effect that depends on the page does not run again.
  const page = place ? gamePageHtml(place.section) : null;
  const host = place ? allowedGameHost(place.section.zorbinHost) : null;
  const [isLoading, setIsLoading] = useState(true);
  const [retrying, setRetrying] = useState(false);
  // Refs rather than state, since they must change at once: two reports handled before the next
  // render would both read the old value of a state.
  const ended = useRef(false);
  const started = useRef(false);

  // An effect event sees the place and navigation of the latest render without their being
  // dependencies of the effect, so a new navigation object alone does not run it again.
  const open = useEffectEvent(() => {
    if (!place) {
      return;
    }
    // This holds the first render's answer. Following finalNow live would blank the page and run
    // this branch as soon as a response submitted from this very screen made the answer final.
    if (playedAlready) {
      remoteLog.log(`Game assessment ${place.section.name} was finished already: passed over`);
      dispatch(thunkGoPastQuestion(place, navigation, { transition: navigation.state.params.transition }));
      return;
    }
    // Returning here also keeps the started event from being sent for a game that nobody could
    // see.
    if (page === null) {
      remoteLog.log(`Game assessment page not shown: ${gamePageProblem(place.section)}`);
      return;
    }
    if (started.current) {
      return;
    }
    started.current = true;
    remoteLog.log(`Starting game assessment ${place.section.name}`);
    // A failed send is swallowed: the game goes on, and no unhandled rejection is raised.
    sendInterviewEvent(questionStartedEvent(place.question.id)).catch(() => undefined);
  });
  // Once per page written.
  useEffect(() => open(), [page]);

  // Nothing is drawn while the effect leads past the question. The hooks all stand above this
  // return, as React needs the same hooks in the same order on every render.
  if (playedAlready) {
    return null;
  }
  // A page is never written without an allowed host, yet the types do not say so; testing both
  // narrows them for the WebView below.
  if (!place || page === null || host === null) {
    // isCurrent is optional, and only an explicit false counts as having left; without it the
    // screen is taken to be current.
    const isHere = () => navigation.isCurrent?.() !== false;
    // The interview is asked for again: the service may now send a section that can be shown.
    const retry = () => {
      if (!isHere() || retrying) {
        return;
      }
      setRetrying(true);
      dispatch(thunkFetchInterview()).then(
        () => {
          // The candidate may have left during the download, so the place is taken again only if
          // this screen is still current. After a rejection the old place stays, and with it the
          // error page, its Retry button enabled again.
          setRetrying(false);
          if (isHere()) {
            setPlace(dispatch(thunkTakeQuestionPlace()));
          }
        },
        () => setRetrying(false),
      );
    };
    // A section that does not force an answer may be left without one.
    const canSkip = place !== null && place.section.forceQuestionResponse !== true;
    // Submits no response and sends no finished event, unlike the end of a played assessment.
    const skip = () => {
      if (isHere() && place) {
        remoteLog.log(`Game assessment ${place.section.name} left without playing`);
        navigation.navigate('SectionEnd');
      }
    };
    return (
      <View style={[sharedStyles.screenContainer, styles.errorPage]} testID="zorbin-game-unavailable">
        <View accessible>
          <OrvintaFontTextBold style={sharedStyles.title}>{gettext('Unexpected Error')}</OrvintaFontTextBold>
          <OrvintaFontText style={sharedStyles.body}>{gettext('Sorry, something went wrong.')}</OrvintaFontText>
        </View>
        <View>
          {canSkip ? (
            <TextButton
              title={gettext('Continue')}
              onPress={skip}
              secondary
              style={sharedStyles.stackedButton}
              testID="zorbin-game-continue-button"
            />
          ) : null}
          <TextButton
            title={gettext('Retry')}
            onPress={retry}
            disabled={retrying}
            style={sharedStyles.stackedButton}
            testID="zorbin-game-retry-button"
          />
        </View>
      </View>
    );
  }
  const { section, question } = place;

  const endOfAssessment = () => {
    if (ended.current) {
      return;
    }
    // Set before the steps below, so a second completion report that arrives while they are under
    // way does nothing.
    ended.current = true;
    sendInterviewEvent(questionFinishedEvent(question.id)).catch(() => undefined);
    // Dispatched before navigating, so the submission has begun when the section end opens; its
    // outcome is not awaited.
    void dispatch(thunkSubmitResponse(question.id, GAME_QUESTION_TYPE, 0, null));
    navigation.navigate('SectionEnd');
  };

  // Only assessment_completed has an effect beyond the log. An assessment may report
  // game_completed for one game and go on, so that event must not end it.
  const handleDataReceived = ({ type, gameId }: GameEvent) => {
    switch (type) {
      case 'widget_ready':
        remoteLog.log('Game assessment widget initialized successfully');
        break;
      case 'assessment_started':
        remoteLog.log(`Starting game assessment (${section.name})`);
        break;
      case 'game_started':
        remoteLog.log(`Game started (${gameId})`);
        break;
      case 'game_completed':
        remoteLog.log(`Game completed (${gameId})`);
        break;
      case 'assessment_completed':
        remoteLog.log(`Finished game assessment (${section.name})`);
        endOfAssessment();
        break;
    }
  };

  const onWebViewMessage = (event: WebViewMessageEvent) => {
    // Only the page we wrote, on the game server's origin, speaks for the widget.
    if (!isOnGameOrigin(event.nativeEvent.url, host)) {
      return;
    }
    const reading = readBridgeMessage(event.nativeEvent.data);
    // Quoting the error through JSON.stringify escapes line breaks, which keeps it on one log
    // line. Messages read as ignored pass without a trace.
    if (reading.kind === 'unreadable') {
      remoteLog.log(`Unknown Zorbin error:${JSON.stringify(String(reading.error))}`);
    } else if (reading.kind === 'event') {
      handleDataReceived(reading.event);
    }
  };

  // baseUrl gives the inline page the game server's origin, which is what lets its messages pass
  // the check in onWebViewMessage. The WebView is mounted beneath the loading cover from the
  // start, since its own onLoadEnd is what lifts that cover.
  return (
    <View style={styles.screen} testID="zorbin-game-screen">
      <View style={[styles.page, { marginTop: hasNotch() ? 30 : 0 }]}>
        <WebView
          source={{ html: page, baseUrl: `${gameOrigin(host)}/` }}
          originWhitelist={[gameOrigin(host)]}
          onShouldStartLoadWithRequest={(request) => staysOnGameOrigin(request, host)}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          javaScriptEnabled
          scrollEnabled={false}
          bounces={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          automaticallyAdjustContentInsets={false}
          onMessage={onWebViewMessage}
          onError={(event) => remoteLog.log(`Unknown Zorbin error:${JSON.stringify(event.nativeEvent)}`)}
          onLoadEnd={() => setIsLoading(false)}
          style={styles.webView}
          testID="zorbin-game-page"
        />
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              size="large"
              color={candidateColors.zorbinProgress}
              accessibilityLabel={gettext('In Progress')}
              testID="zorbin-game-loading"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The options are worked out from the interview, outside the component, so they have to agree with
 * it: gamePageProblem gives null for the same sections for which gamePageHtml gives a page. With
 * no current section the empty object names no host, so the header stays.
 */
export const ZorbinGameScreen: CandidateScreen = Object.assign(ZorbinGameView, {
  navigationOptions: ({ navigation, interview }: NavigationOptionsInput) => ({
    // The game takes the whole screen; the error page in its place keeps the header.
    fullscreen: gamePageProblem(currentSection(interview) ?? {}) === null,
    footer: makeTimerFooter(navigation, interview),
  }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: candidateColors.zorbinBackground },
  errorPage: { justifyContent: 'space-between' },
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: candidateColors.zorbinBackground },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: candidateColors.zorbinBackground,
  },
});
