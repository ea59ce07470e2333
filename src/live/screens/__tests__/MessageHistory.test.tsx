/*
 * Tests how a chat history is grouped into runs of one author and drawn with initials, sides,
 * colours and times. The grouping is checked as a plain function, the rest through what is
 * rendered. Clock and device zone are both pinned before each case, because the time label depends
 * on what day it is in that zone, and both are put back afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { getTimeZone } from 'react-native-localize';
import { groupMessagesByAuthor, MessageHistory, type DisplayedMessage } from '../MessageHistory';

const ana = { id: 'ana', isMe: false, fullName: 'Ana Castillo' };
const me = { id: 'me', isMe: true, fullName: 'Riley Recruiter', firstName: 'Riley', lastName: 'Recruiter' };
const ben = { id: 'ben', isMe: false, fullName: 'Ben Ito Larsen' };

function message(id: string, author: DisplayedMessage['author'], sentDate: string): DisplayedMessage {
  return { id, body: `text ${id}`, sentDate, author };
}

// In Tokyo it is already March 6 while UTC still reads March 5.
const NOW = '2021-03-05T20:00:00Z';
/**
 * Read while the file loads, before a case replaces it, so that the cleanup can restore the zone
 * function other code expects.
 */
const deviceZone = jest.mocked(getTimeZone).getMockImplementation();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.mocked(getTimeZone).mockReturnValue('Asia/Tokyo');
});

afterEach(() => {
  // The saved value is undefined when the mock had no implementation, hence the fallback zone.
  jest.mocked(getTimeZone).mockImplementation(deviceZone ?? (() => 'Europe/Paris'));
  jest.useRealTimers();
});

describe('groupMessagesByAuthor', () => {
  it('runs consecutive messages of one author together, newest run first', () => {
    const messages = [
      message('1', ana, NOW),
      message('2', ana, NOW),
      message('3', me, NOW),
      message('4', ana, NOW),
    ];
    // Ana has two groups because Riley's message splits her run. Only the groups are reversed:
    // inside the oldest one, 1 still comes before 2.
    expect(groupMessagesByAuthor(messages).map((group) => group.map(({ id }) => id))).toEqual([['4'], ['3'], ['1', '2']]);
  });

  it('gives no groups for no messages', () => {
    expect(groupMessagesByAuthor([])).toEqual([]);
  });
});

describe('MessageHistory', () => {
  it('shows "No chat history" without messages', async () => {
    await render(<MessageHistory messages={[]} />);
    expect(screen.getByText('No chat history')).toBeOnTheScreen();
  });

  it('draws each run with its initials and bodies, mine on the other side and in other colours', async () => {
    await render(
      <MessageHistory
        messages={[
          message('1', ben, '2021-03-05T19:00:00Z'),
          message('2', ben, '2021-03-05T19:01:00Z'),
          message('3', me, '2021-03-05T19:02:00Z'),
          message('4', ana, '2021-03-05T19:03:00Z'),
        ]}
      />,
    );
    // Initials and time elements share the ID prefix, so the filter keeps just the group
    // containers. They come in drawing order: Ana, me, Ben.
    const [newest, mine, oldest] = screen.getAllByTestId(/^message-group-/).filter(({ props }) => /mine|other/.test(props.testID));
    expect(newest.props.testID).toBe('message-group-other');
    expect(within(newest).getByTestId('message-group-initials')).toHaveTextContent('AC');
    expect(mine.props.testID).toBe('message-group-mine');
    expect(within(mine).getByTestId('message-group-initials')).toHaveTextContent('RR');
    // A three-word name gives the initials of its first two words: Ben Ito Larsen is BI, not BL.
    expect(within(oldest).getByTestId('message-group-initials')).toHaveTextContent('BI');
    expect(within(oldest).getAllByTestId('message-body').map((body) => body.props.children)).toEqual(['text 1', 'text 2']);

    expect(StyleSheet.flatten(mine.props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(newest.props.style).flexDirection).toBe('row');
    const mineBody = StyleSheet.flatten(within(mine).getByTestId('message-body').props.style);
    const otherBody = StyleSheet.flatten(within(newest).getByTestId('message-body').props.style);
    expect(mineBody.color).not.toBe(otherBody.color);
    expect(mineBody.textAlign).toBe('right');
    expect(otherBody.textAlign).toBe('left');
  });

  // Tokyo is nine hours ahead of UTC and the pinned day there is March 6. 16:07 UTC becomes 1:07
  // AM on March 6, so the clock time is enough; 14:00 UTC becomes 11 PM on March 5, so the date is
  // added.
  it.each([
    ['today in the device zone, though yesterday in UTC', '2021-03-05T16:07:09Z', '1:07 AM'],
    ['yesterday in the device zone, though today in UTC', '2021-03-05T14:00:00Z', 'March 05, 2021 11:00 PM'],
    ['another year', '2020-12-31T23:30:00Z', 'January 01, 2021 8:30 AM'],
  ])('shows the time of a run sent %s', async (_label, sentDate, shown) => {
    await render(<MessageHistory messages={[message('1', ana, sentDate)]} />);
    expect(screen.getByTestId('message-group-time')).toHaveTextContent(shown);
  });

  it("shows a run's last message time", async () => {
    await render(
      <MessageHistory messages={[message('1', ana, '2021-03-05T16:07:00Z'), message('2', ana, '2021-03-05T16:42:00Z')]} />,
    );
    // 16:42 UTC is 1:42 AM in Tokyo; the first message of the run would have given 1:07 AM.
    expect(screen.getByTestId('message-group-time')).toHaveTextContent('1:42 AM');
  });
});
