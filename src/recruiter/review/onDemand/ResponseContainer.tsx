/*
 * Draws one answer page: a one-line question header over a response view chosen by question type.
 * Pressing the header covers the page with the full question, which gives access to the recorded
 * question and its document, each opened in its own modal. Expansion and open modals are local
 * state, while the slice is told when the answer is obscured and when the question video is open,
 * so code outside the page can react. A page without a usable question draws only an empty view.
 */
import React, { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@platform/icons';
import { DocumentView } from '@shared/documents/DocumentView';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { shadow } from '@shared/theme/sharedStyles';
import { isQuestionType, QuestionTypes, type QuestionType } from '@shared/interview/questionTypes';
import { gettext } from '@shared/translations/translate';
import { videoUrl } from '@shared/video/videoUrl';
import { VideoPlayer } from '@shared/video/VideoPlayer';
import { AwesomeButton } from '@shared/widgets/AwesomeButton';
import { setAutoplayObscured, setQuestionVideoPlaying } from '../../evaluationScreen/viewStateSlice';
import { CodingResponse } from '../responses/CodingResponse';
import { EvalChoiceResponse } from '../responses/EvalChoiceResponse';
import { EvalEssayResponse } from '../responses/EvalEssayResponse';
import { EvalRankingResponse } from '../responses/EvalRankingResponse';
import type { InterviewEvents, ResponseViewProps } from '../responses/responseTypes';
import { UnsupportedResponse } from '../responses/UnsupportedResponse';
import { EvalVideoResponse } from '../video/EvalVideoResponse';
import type { ScreenInfoAnswer, ScreenInfoQuestion } from './evaluatorScreenInfo';
import { useAppDispatch } from '@shared/store/hooks';

export type ResponseContainerProps = {
  /**
   * Undefined, or a question without an id, gives the empty page. The answer alone is not enough
   * to choose a view.
   */
  question: ScreenInfoQuestion | undefined;
  answer: ScreenInfoAnswer;
  events: InterviewEvents;
  /**
   * Handed on to the response view. It defaults to false, so a page counts as hidden until its
   * parent says otherwise.
   */
  isVisible?: boolean;
  isAudioOnly?: boolean;
};

/** The answer view of each type; null, and any type this app does not know, shows `UnsupportedResponse`. */
const viewsByType = {
  video: EvalVideoResponse,
  'screen-share': EvalVideoResponse,
  essay: EvalEssayResponse,
  'multiple-choice': EvalChoiceResponse,
  'multiple-selection': EvalChoiceResponse,
  ranking: EvalRankingResponse,
  'prog-challenge': CodingResponse,
  verbal: null,
  'zorbin-assessment': null,
  'zlt-assessment': null,
  'database-challenge': null,
} satisfies Record<QuestionType, React.ComponentType<ResponseViewProps> | null>;

/**
 * Shared by both modals. Its style positions it absolutely, so it has to come after the modal's
 * content to be painted on top of it.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <AwesomeButton
      iconName="times"
      size={20}
      color={sharedColors.icon}
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      style={styles.close}
      testID="response-container-modal-close-button"
    />
  );
}

/**
 * Replaces the plain question text for programming challenges, whose details are spread over
 * several fields. The language is taken from the answer, since it belongs to what the candidate
 * submitted, and the rest comes from the question.
 */
function ProgChallengeHead({ question, answer }: { question: ScreenInfoQuestion; answer: ScreenInfoAnswer }) {
  // Null, undefined, 0 and negative durations all read as no limit. A duration of 45 with the
  // category "Arrays" gives the line "Arrays. 45".
  const duration = question.maxDuration != null && question.maxDuration > 0 ? String(question.maxDuration) : 'No Time Limit';
  // The translated names double as React keys below, so the four have to stay different from one
  // another in each language.
  const lines: [string, string | null | undefined][] = [
    [gettext('Language'), answer.language],
    [gettext('Description'), question.description],
    [gettext('Input'), question.input?.description],
    [gettext('Output'), question.output?.description],
  ];
  // The texts holding an empty string are blank spacer lines. A missing value is drawn as an empty
  // line too, so its heading stays in place.
  return (
    <View>
      <Text style={styles.bold}>{question.title}</Text>
      <Text style={styles.regular}>{`${question.category ?? ''}. ${duration}`}</Text>
      <Text style={styles.regular}>{''}</Text>
      {lines.map(([name, value]) => (
        <React.Fragment key={name}>
          <Text style={styles.bold}>{name}</Text>
          <Text style={styles.regular}>{value ?? ''}</Text>
          <Text style={styles.regular}>{''}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}

/** One answer page: the question on one line, expandable, over the view of its type. */
export function ResponseContainer({ question, answer, events, isVisible = false, isAudioOnly = false }: ResponseContainerProps) {
  const dispatch = useAppDispatch();
  // The three flags are independent: a modal can open while the question is expanded, and closing
  // it leaves the question expanded.
  const [expanded, setExpanded] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  const [documentOpen, setDocumentOpen] = useState(false);

  // The header, the expanded title and the collapse button all go through here, so the local state
  // and the slice flag change together. Calling `setExpanded` directly would leave the flag out of
  // step with the page.
  const showExpandedQuestion = useCallback(
    (expand: boolean) => {
      setExpanded(expand);
      dispatch(setAutoplayObscured(expand));
    },
    [dispatch],
  );

  // The flag is set when the modal opens, not when playback starts: the player inside has autoplay
  // off and waits for the user.
  const showVideo = useCallback(() => {
    dispatch(setQuestionVideoPlaying(true));
    setVideoOpen(true);
  }, [dispatch]);

  // Serves the close button and the modal's own close request, such as the Android back button.
  // Both have to clear the flag, or the slice would go on reporting a playing question video.
  const hideVideo = useCallback(() => {
    dispatch(setQuestionVideoPlaying(false));
    setVideoOpen(false);
  }, [dispatch]);

  const questionVideoId = question?.video?.id;
  // The player takes a function that returns a promise, so the address is requested only when the
  // player asks for it. A missing id rejects instead of making a request; an id of 0 is accepted,
  // since only null and undefined are ruled out. The function keeps its identity until the video
  // id changes.
  const questionVideoUrl = useCallback(
    () => (questionVideoId == null ? Promise.reject(new Error('Error')) : videoUrl(questionVideoId)),
    [questionVideoId],
  );

  // Has to follow the hooks above, because a page may receive its question on a later render.
  // Below this point `question` is known to exist, and an id of 0 passes.
  if (question?.id == null) {
    return <View style={styles.page} testID="response-container-empty" />;
  }

  const isProgChallenge = question.type === QuestionTypes.ProgrammingChallenge;
  // The type check comes first because the type may be a string the table does not list. "essay"
  // gives `EvalEssayResponse`, while "verbal" is listed with null and so takes the same path as an
  // unknown type. The table must cover the whole `QuestionType` union, so adding a type there
  // fails to compile until it gets an entry here.
  const ResponseView = isQuestionType(question.type) ? viewsByType[question.type] : null;
  // The key holds the answer id, for example "response41010". If the page is given another answer,
  // the view is mounted anew and keeps no state from the previous one.
  const responseView = ResponseView ? (
    <ResponseView
      key={`response${answer.id}`}
      question={question}
      answer={answer}
      events={events}
      isVisible={isVisible}
      isAudioOnly={isAudioOnly}
    />
  ) : (
    <UnsupportedResponse key={`response${answer.id}`} answer={answer} isVisible={isVisible} />
  );

  // The expanded question comes after the response as an absolutely filled sibling, so it covers
  // the response without unmounting it, and collapsing brings back the same view with its state.
  // The modals sit outside the expanded block and do not depend on it. Their contents are mounted
  // only while open, so closing the video modal removes the player. The video button is hidden
  // while its modal is open.
  return (
    <View style={styles.page}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => showExpandedQuestion(true)}
        accessibilityRole="button"
        testID="response-container-question-header"
      >
        <Text style={styles.headerText} numberOfLines={1} ellipsizeMode="tail" testID="response-container-question-title">
          {isProgChallenge ? question.title : question.text}
        </Text>
        <Icon name="chevron-down" size={14} color={sharedColors.icon} />
      </TouchableOpacity>
      <View style={styles.response}>{responseView}</View>
      {expanded ? (
        <View style={styles.expanded} testID="response-container-expanded-question">
          <ScrollView bounces={false} contentContainerStyle={styles.expandedContent}>
            <View style={styles.expandedHead}>
              <TouchableOpacity
                style={styles.expandedText}
                onPress={() => showExpandedQuestion(false)}
                accessibilityRole="button"
                testID="response-container-expanded-title"
              >
                {isProgChallenge ? (
                  <ProgChallengeHead question={question} answer={answer} />
                ) : (
                  <Text style={styles.regular}>{question.text}</Text>
                )}
              </TouchableOpacity>
              <AwesomeButton
                iconName="chevron-up"
                size={16}
                color={sharedColors.icon}
                onPress={() => showExpandedQuestion(false)}
                testID="response-container-collapse-button"
              />
            </View>
            <View style={styles.attachments}>
              {question.video && !videoOpen ? (
                <View style={styles.attachment}>
                  <Text style={styles.attachmentLabel}>Recorded Question</Text>
                  <AwesomeButton
                    iconName="video"
                    color={sharedColors.interactive}
                    onPress={showVideo}
                    testID="response-container-question-video-button"
                  />
                </View>
              ) : null}
              {question.document ? (
                <View style={styles.attachment}>
                  <Text style={styles.attachmentLabel}>Question Document</Text>
                  <AwesomeButton
                    iconName="file-download"
                    color={sharedColors.interactive}
                    onPress={() => setDocumentOpen(true)}
                    testID="response-container-question-document-button"
                  />
                </View>
              ) : null}
            </View>
          </ScrollView>
        </View>
      ) : null}
      <Modal animationType="slide" visible={videoOpen} onRequestClose={hideVideo}>
        <View style={styles.modal} testID="response-container-question-video">
          {videoOpen ? <VideoPlayer videoUrl={questionVideoUrl} autoplay={false} /> : null}
          <CloseButton onPress={hideVideo} />
        </View>
      </Modal>
      <Modal animationType="slide" visible={documentOpen} onRequestClose={() => setDocumentOpen(false)}>
        <View style={styles.modal} testID="response-container-question-document">
          {documentOpen && question.document ? <DocumentView documentId={question.document.id} resume={false} /> : null}
          <CloseButton onPress={() => setDocumentOpen(false)} />
        </View>
      </Modal>
    </View>
  );
}

export default ResponseContainer;

/**
 * `expanded` fills its nearest parent, the page, and therefore covers the question header as well
 * as the response.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: sharedColors.screenBackground,
  },
  headerText: { ...orvintaFont(400), fontSize: 16, flex: 1, marginRight: 8, color: sharedColors.text },
  response: { flex: 1 },
  expanded: {
    ...StyleSheet.absoluteFill,
    backgroundColor: sharedColors.screenBackground,
    ...shadow,
  },
  expandedContent: { padding: 16 },
  expandedHead: { flexDirection: 'row', alignItems: 'flex-start' },
  expandedText: { flex: 1 },
  bold: { ...orvintaFont(700), fontSize: 16, color: sharedColors.text },
  regular: { ...orvintaFont(400), fontSize: 16, color: sharedColors.text },
  attachments: { flexDirection: 'row', marginTop: 16 },
  attachment: { alignItems: 'center', marginRight: 24 },
  attachmentLabel: { ...orvintaFont(400), fontSize: 12, color: recruiterColors.notesSubtext },
  modal: { flex: 1, backgroundColor: sharedColors.videoBackground },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    borderRadius: 23,
    backgroundColor: sharedColors.modalCloseBackground,
  },
});
