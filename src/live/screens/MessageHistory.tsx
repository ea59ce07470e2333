/*
 * Draws the chat as runs of neighbouring messages by the same author, each run with one avatar and
 * one time. The flat message list is cut into runs and reversed, so the newest run comes first,
 * which the inverted list places at the bottom edge. Each run then picks its side, colours and
 * bubble corners from whether the author is me. Messages that were not sent are faded and carry
 * the resend and remove handlers passed down from the top.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import moment from 'moment-timezone';
import { getInvertedFlag, getInvertedStyleForAndroid } from '@shared/utils/invertedList';
import { getTimezone } from '@shared/device/deviceInfo';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { makeInitials } from '@shared/widgets/makeInitials';

/**
 * The names are optional, because an author may be known by id alone.
 */
export type MessageAuthor = {
  id: string;
  isMe: boolean;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

/** A message as the history draws it; `sentDate` is read as UTC. */
export type DisplayedMessage = {
  id: string;
  body: string;
  sentDate: string;
  author: MessageAuthor;
  /** A message of mine the server refused. */
  notSent?: boolean;
};

/** What can be done with a message that was not sent; without them it is only marked. */
export type NotSentActions = {
  onResend?: (id: string) => void;
  onRemove?: (id: string) => void;
};

/**
 * Never empty: a group is created with its first message, and `Group` relies on that when it reads
 * `group[0]` and the last entry.
 */
export type MessageGroup = DisplayedMessage[];

const TODAY_FORMAT = 'h:mm A';
const OTHER_DAY_FORMAT = 'MMMM DD, YYYY h:mm A';

const AVATAR_SIZE = Platform.OS === 'android' ? 36 : 30;
const CORNER = 8;

/** Runs of messages by one author, newest run first; messages keep their order inside a run. */
export function groupMessagesByAuthor(messages: readonly DisplayedMessage[]): MessageGroup[] {
  // Input must be oldest first. Authors A, A, B, A give [A, A], [B], [A], returned as [A], [B],
  // [A, A]: only neighbours are joined, so one author can have several runs.
  const groups: MessageGroup[] = [];
  for (const message of messages) {
    const last = groups[groups.length - 1];
    if (last && last[last.length - 1].author.id === message.author.id) {
      last.push(message);
    } else {
      groups.push([message]);
    }
  }
  // Reverses the local array in place; the caller's messages are not touched.
  return groups.reverse();
}

/** A message time in the device's zone: the clock time today, else the date as well. */
export function formatMessageTime(sentDate: string, now: moment.MomentInput = undefined): string {
  // Both times are moved to the same zone before the days are compared. At five hours behind UTC,
  // a message sent at 03:00 UTC reads 10:00 PM of the evening before, and seen at 04:00 UTC it
  // still counts as today. Leaving out `now` means the current time.
  const zone = getTimezone();
  const sent = moment.utc(sentDate).tz(zone);
  const today = moment(now).tz(zone);
  return sent.format(sent.isSame(today, 'day') ? TODAY_FORMAT : OTHER_DAY_FORMAT);
}

/**
 * For a run of three of mine, the right-hand corners (top, bottom) are 8 and 0, then 0 and 0, then
 * 0 and 8, so the bubbles join into one block. A single message is both first and last and gets
 * all four corners rounded.
 */
function bubbleCorners(isMe: boolean, first: boolean, last: boolean) {
  // Away from the avatar always rounded; on its side only the ends of the run.
  const avatarSide = isMe ? 'Right' : 'Left';
  const farSide = isMe ? 'Left' : 'Right';
  return {
    [`borderTop${farSide}Radius`]: CORNER,
    [`borderBottom${farSide}Radius`]: CORNER,
    [`borderTop${avatarSide}Radius`]: first ? CORNER : 0,
    [`borderBottom${avatarSide}Radius`]: last ? CORNER : 0,
  };
}

/**
 * Each button appears only when its handler was given; with neither, the "Not sent" text stands
 * alone.
 */
function NotSent({ id, onResend, onRemove }: NotSentActions & { id: string }) {
  return (
    <View testID="message-not-sent" style={styles.notSent}>
      <Text style={styles.notSentText}>{gettext('Not sent')}</Text>
      {onResend ? (
        <TouchableOpacity testID="message-resend" accessibilityRole="button" onPress={() => onResend(id)}>
          <Text style={styles.notSentAction}>{gettext('Resend')}</Text>
        </TouchableOpacity>
      ) : null}
      {onRemove ? (
        <TouchableOpacity testID="message-remove" accessibilityRole="button" onPress={() => onRemove(id)}>
          <Text style={styles.notSentAction}>{gettext('Remove')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function Group({ group, onResend, onRemove }: NotSentActions & { group: MessageGroup }) {
  // The first message speaks for the whole run, since grouping compares author ids.
  const { author } = group[0];
  const mine = author.isMe;
  const colours = mine ? styles.mineColours : styles.otherColours;
  const textColour = mine ? styles.mineText : styles.otherText;
  // The time under the bubbles is that of the last message: a run sent at 9:00 and 9:05 shows 9:05
  // only. The not-sent row sits inside the keyed fragment, directly below the bubble it belongs
  // to.
  return (
    <View
      testID={mine ? 'message-group-mine' : 'message-group-other'}
      onStartShouldSetResponder={() => true}
      style={[styles.group, mine && styles.groupMine, getInvertedStyleForAndroid()]}
    >
      <View style={[styles.avatar, colours]}>
        <Text testID="message-group-initials" style={[styles.initials, textColour]}>
          {makeInitials(author)}
        </Text>
      </View>
      <View style={[styles.bubbles, mine ? styles.alignEnd : styles.alignStart]}>
        {group.map((message, index) => (
          <React.Fragment key={message.id}>
            <View
              style={[
                styles.bubble,
                colours,
                bubbleCorners(mine, index === 0, index === group.length - 1),
                message.notSent && styles.bubbleNotSent,
              ]}
            >
              <Text testID="message-body" style={[styles.body, textColour, mine ? styles.textEnd : styles.textStart]}>
                {message.body}
              </Text>
            </View>
            {message.notSent ? <NotSent id={message.id} onResend={onResend} onRemove={onRemove} /> : null}
          </React.Fragment>
        ))}
        <Text testID="message-group-time" style={[styles.time, mine ? styles.textEnd : styles.textStart]}>
          {formatMessageTime(group[group.length - 1].sentDate)}
        </Text>
      </View>
    </View>
  );
}

export type MessageHistoryProps = NotSentActions & { messages: readonly DisplayedMessage[] };

/** The chat history, bottom-up: the newest run of messages at the bottom edge. */
export function MessageHistory({ messages, onResend, onRemove }: MessageHistoryProps) {
  // Newest first, because an inverted list draws index 0 at the bottom. Without the reversal in
  // `groupMessagesByAuthor` the oldest run would sit there.
  const groups = groupMessagesByAuthor(messages);
  // The key uses the first message of a run, so it stays the same while new messages are added to
  // the end of that run. The Android inversion style goes on the list, its rows and the empty text
  // alike; change these together with the `inverted` flag.
  return (
    <FlatList
      testID="message-history"
      style={[styles.list, getInvertedStyleForAndroid()]}
      inverted={getInvertedFlag()}
      data={groups}
      keyExtractor={(group) => `${group[0].author.id}-${group[0].id}`}
      renderItem={({ item }) => <Group group={item} onResend={onResend} onRemove={onRemove} />}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        <Text style={[styles.empty, getInvertedStyleForAndroid()]}>{gettext('No chat history')}</Text>
      }
    />
  );
}

export default MessageHistory;

/**
 * `groupMine` reverses the row and so puts my avatar on the right, the side `bubbleCorners` takes
 * as the avatar's for my messages; the two have to agree.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  group: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  groupMine: { flexDirection: 'row-reverse' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  initials: { ...orvintaFont(600), fontSize: 12 },
  bubbles: { maxWidth: '55%' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  bubble: { marginBottom: 1, paddingHorizontal: 10, paddingVertical: 6 },
  mineColours: { backgroundColor: sharedColors.liveChatBackground },
  otherColours: { backgroundColor: sharedColors.liveChatHistoryMyMessageBackground },
  mineText: { color: sharedColors.liveChatText },
  otherText: { color: sharedColors.text },
  body: { ...orvintaFont(400), fontSize: 14, lineHeight: 18 },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  time: { ...orvintaFont(400), fontSize: 10, marginTop: 4 },
  bubbleNotSent: { opacity: 0.6 },
  notSent: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  notSentText: { ...orvintaFont(400), fontSize: 10, color: sharedColors.liveSubText },
  notSentAction: { ...orvintaFont(600), fontSize: 10, color: sharedColors.interactive, marginLeft: 8, paddingVertical: 4 },
  empty: { ...orvintaFont(400), fontSize: 14, textAlign: 'center', padding: 16 },
});
