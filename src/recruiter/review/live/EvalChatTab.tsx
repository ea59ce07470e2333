/*
 * Draws the chat recorded in a live interview as one tab of the evaluator. The composed component
 * gathers the interview codes and the signed-in user, and the query's mapper turns the fetched
 * messages into history items, marking those sent under the user's own username. The memoized view
 * then receives either a loading flag with null messages or a finished list, and picks between
 * nothing, a placeholder text and the history. Item ids are random, so stable rows depend on the
 * mapping being cached between renders.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { weakMapMemoize } from 'reselect';
import { v4 as uuidv4 } from 'uuid';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { createAppSelector } from '@shared/store/createAppSelector';
import { MessageHistory, type DisplayedMessage } from '@live/screens/MessageHistory';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext } from '@shared/translations/translate';
import { useInterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { useUser, type UserProps } from '../../evaluationScreen/wrappers/withUser';
import { LIVE_CHAT_QUERY } from './liveReviewQueries';

export type RecordedChatMessage = {
  message: string;
  timestamp: string;
  fullName?: string | null;
  username: string;
  /** Fetched, not used: the candidate's messages are shown like anyone else's. */
  isCandidate?: boolean | null;
};

type ChatData = { live?: { chatMessages?: RecordedChatMessage[] | null } | null };

export type ChatMessageItem = DisplayedMessage & { author: DisplayedMessage['author'] & { username: string } };

export type ChatQueryProps = { loading: boolean; messages: ChatMessageItem[] | null };

/** The recorded chat as the history draws it; the signed-in user's own messages are `isMe`. */
export function toChatItems(messages: readonly RecordedChatMessage[], username: string | undefined): ChatMessageItem[] {
  // Each call makes new random ids, so calling this directly on each render would give the same
  // message a new identity every time. An undefined username matches nobody, and then no message
  // counts as the user's own.
  return messages.map((entry) => ({
    id: uuidv4(),
    body: entry.message,
    sentDate: entry.timestamp,
    author: {
      id: entry.username,
      username: entry.username,
      isMe: username !== undefined && entry.username === username,
      fullName: entry.fullName ?? '',
    },
  }));
}

/**
 * One shared empty list: a literal in the mapper would be a new cache key each time, and the
 * selector would return a new array for it.
 */
const noMessages: RecordedChatMessage[] = [];

// One mapping per result (and user), so that rows keep their ids while the result stays; kept
// per result, as each mounted tab has its own.
const chatItemsOf = createAppSelector(
  [(list: readonly RecordedChatMessage[]) => list, (_list: readonly RecordedChatMessage[], username: string | undefined) => username],
  (list, username) => toChatItems(list, username),
  { memoize: weakMapMemoize, argsMemoize: weakMapMemoize },
);

/**
 * A complete result without chat, at whatever level it is missing, gives an empty list and not
 * null; that is what tells an unused chat from one still loading.
 */
export function mapQueryToProps(result: PlumeoResult<ChatData>, props: Partial<UserProps>): ChatQueryProps {
  if (result.isMissingData) {
    return { loading: true, messages: null };
  }
  return { loading: false, messages: chatItemsOf(result.data?.live?.chatMessages ?? noMessages, props.user?.username) };
}

export type EvalChatTabProps = { interviewId?: number };

type BareProps = EvalChatTabProps & Partial<UserProps> & ChatQueryProps;

/** The recorded chat of a past live interview. */
export function EvalChatTab({ loading, messages }: BareProps) {
  let content: React.ReactNode = null;
  // Nothing is drawn while loading, so the placeholder text cannot flash up before the messages
  // are known.
  if (!loading && messages) {
    content =
      messages.length > 0 ? (
        <MessageHistory messages={messages} />
      ) : (
        <OrvintaFontText testID="no-chat" style={styles.noChat}>
          {gettext('Chat was not used for this interview.')}
        </OrvintaFontText>
      );
  }
  return (
    <View style={styles.container}>
      <ThinGrayLine />
      {content}
    </View>
  );
}

const chatQuery = plumeoQuery(LIVE_CHAT_QUERY, mapQueryToProps);

const ShownEvalChatTab = memo(EvalChatTab);

/** The chat tab of the selected interview, with the signed-in user. */
function ComposedEvalChatTab(props: EvalChatTabProps) {
  const codes = useInterviewCodes();
  const { user } = useUser();
  const given = { ...props, ...codes, user };
  // The mapper reads `user` from these props to mark own messages, so it has to be in `given`
  // before the query runs.
  const data = usePlumeo(chatQuery, undefined, given);
  return <ShownEvalChatTab {...given} {...data} />;
}

export default ComposedEvalChatTab;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: sharedColors.screenBackground },
  noChat: { fontSize: 14, lineHeight: 18, textAlign: 'center', padding: 20 },
});
