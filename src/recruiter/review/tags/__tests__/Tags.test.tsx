/*
 * Runs the tag editor, inside its tab, against a demo store and intercepted requests. Each test
 * seeds the store, renders the tab and waits for its chips, then types or presses and compares
 * three things: the rows on screen, the searches sent and the tags the store ends up with. Gates
 * hold a reply back so that the state before it arrives can be checked. Timers are faked, so time
 * passes through the harness's advance.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { advance, gate, renderReview, startReview } from '@recruiter/testing/reviewHarness';
import LiveTagsTab from '../LiveTagsTab';

const INTERVIEW_ID = 4102;
const POSITION_ID = 301;

const chipNames = () => screen.queryAllByTestId(/^tags-tag-name-/).map((chip) => chip.props.children as string);
/**
 * Matches both kinds of row in one query, so the result also shows their order from top to bottom.
 */
const suggestionIds = () =>
  screen.queryAllByTestId(/^tags-(use-suggestion-button-\d+|create-new-button)$/).map((row) => row.props.testID as string);
const input = () => screen.getByTestId('tags-add-input');

async function showTags(held: { id: number; name: string }[] = [{ id: 4, name: 'Team lead' }]) {
  const store = await startReview({ interviewId: INTERVIEW_ID, positionId: POSITION_ID });
  // Seeded before rendering, so the first load already contains these tags.
  demoEvaluation(INTERVIEW_ID).tags.push(...held);
  await renderReview(<LiveTagsTab interviewId={INTERVIEW_ID} />, store);
  if (held.length > 0) {
    // Waits for the loaded chips, because suggestions depend on the account id that arrives with
    // the same data.
    await waitFor(() => expect(chipNames()).toHaveLength(held.length));
  }
  await advance(0);
}

const searches: string[] = [];

beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
  // Emptied in place, since the listener and the tests share this one array.
  searches.length = 0;
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Adding a tag posts to a path with the same ending, so the method check keeps writes out of
    // the list.
    if (request.method === 'GET' && url.pathname.endsWith('/tags/')) {
      searches.push(url.searchParams.get('q') ?? '');
    }
  });
});
afterEach(() => {
  // Without this, listeners would pile up and a later test would record each search more than
  // once.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('suggestions', () => {
  it('searches on every change and offers the matches not on the interview, then the new tag', async () => {
    await showTags();
    expect(screen.getByText('Tags')).toBeTruthy();

    await fireEvent.changeText(input(), 'S');
    // Two matches plus the offer to create.
    await waitFor(() => expect(suggestionIds()).toHaveLength(3));
    // The service's order reversed, the offer to create last.
    expect(screen.getByTestId('tags-use-suggestion-button-0')).toHaveTextContent('Second interview');
    expect(screen.getByTestId('tags-use-suggestion-button-1')).toHaveTextContent('Strong communicator');
    expect(screen.getByTestId('tags-create-new-button')).toHaveTextContent('Create tag: S');

    await fireEvent.changeText(input(), 'Se');
    await waitFor(() => expect(suggestionIds()).toEqual(['tags-use-suggestion-button-0', 'tags-create-new-button']));
    // Exactly one request per change shows that typing is not debounced.
    expect(searches).toEqual(['S', 'Se']);
  });

  it('offers to create a tag named like one the interview has, without offering that one', async () => {
    await showTags();
    await fireEvent.changeText(input(), 'Team lead');
    // Tag 4 is left out by its id, while the offer to create is added without comparing names.
    await waitFor(() => expect(suggestionIds()).toEqual(['tags-create-new-button']));
    expect(screen.getByTestId('tags-create-new-button')).toHaveTextContent('Create tag: Team lead');
  });

  it('empties on a cleared or left field and searches again on focus', async () => {
    await showTags();
    await fireEvent.changeText(input(), 'lead');
    await waitFor(() => expect(suggestionIds()).toHaveLength(1));
    await fireEvent.changeText(input(), '');
    // Checked without waiting, because clearing the text closes the list without a request.
    expect(screen.queryByTestId('tags-suggestions-container')).toBeNull();

    await fireEvent.changeText(input(), 'Follow');
    await waitFor(() => expect(suggestionIds()).toHaveLength(2));
    await fireEvent(input(), 'blur');
    expect(screen.queryByTestId('tags-suggestions-container')).toBeNull();
    // Focus replays the unchanged text, which accounts for the second "Follow" in the searches
    // below; the cleared text sent none.
    await fireEvent(input(), 'focus');
    await waitFor(() => expect(suggestionIds()).toHaveLength(2));
    expect(searches).toEqual(['lead', 'Follow', 'Follow']);
  });

  it('drops the reply of a text that was cleared meanwhile', async () => {
    const held = gate();
    // Returning undefined passes the request on to the next matching handler, so the usual reply
    // comes, only later. With once set, later requests are not held.
    server.use(
      http.get('*/api/v1/accounts/:accountId/tags/', async () => {
        await held.opened;
        return undefined;
      }, { once: true }),
    );
    await showTags();
    await fireEvent.changeText(input(), 'R');
    // The search for "R" took number 1 and clearing raised the counter to 2, so the reply released
    // next no longer matches.
    await fireEvent.changeText(input(), '');
    held.open();
    await advance(50);
    expect(screen.queryByTestId('tags-suggestions-container')).toBeNull();
  });
});

describe('adding and removing', () => {
  it('shows a chosen tag of the account at once, in name order', async () => {
    await showTags();
    await fireEvent.changeText(input(), 'R&');
    await waitFor(() => expect(suggestionIds()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('tags-use-suggestion-button-0'));

    // No waiting here: the tag has an id, so it goes into the cached list before the service
    // answers.
    expect(chipNames()).toEqual(['R&D', 'Team lead']);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('tags-suggestions-container')).toBeNull();
    // The store keeps the order of adding, while the chips are sorted by name.
    await waitFor(() => expect(demoEvaluation(INTERVIEW_ID).tags.map(({ name }) => name)).toEqual(['Team lead', 'R&D']));
  });

  it('shows a created tag once the service has made it', async () => {
    const held = gate();
    server.use(
      http.post('*/api/v1/positions/:positionId/interviews/:interviewId/tags/', async () => {
        await held.opened;
        return undefined;
      }, { once: true }),
    );
    await showTags();
    await fireEvent.changeText(input(), 'Night shift');
    await waitFor(() => expect(suggestionIds()).toEqual(['tags-create-new-button']));
    await fireEvent.press(screen.getByTestId('tags-create-new-button'));
    // A new tag has no id yet, so it is not written to the cache and appears only with the refetch
    // after the service's answer.
    expect(chipNames()).toEqual(['Team lead']);

    held.open();
    await waitFor(() => expect(chipNames()).toEqual(['Night shift', 'Team lead']));
    expect(demoEvaluation(INTERVIEW_ID).tags).toContainEqual(expect.objectContaining({ name: 'Night shift' }));
  });

  it('removes a chip at once', async () => {
    await showTags([
      { id: 4, name: 'Team lead' },
      { id: 2, name: 'Follow up' },
    ]);
    expect(chipNames()).toEqual(['Follow up', 'Team lead']);
    // Index 1 follows the sorted chips, not the seeding order, so this removes "Team lead", tag 4.
    await fireEvent.press(screen.getByTestId('tags-remove-tag-1'));
    expect(chipNames()).toEqual(['Follow up']);
    await waitFor(() => expect(demoEvaluation(INTERVIEW_ID).tags).toEqual([{ id: 2, name: 'Follow up' }]));
  });

  const removeFirst = async () => {
    await fireEvent.press(screen.getByTestId('tags-remove-tag-0'));
  };
  const addFollowUp = async () => {
    await fireEvent.changeText(input(), 'Follow');
    await waitFor(() => expect(suggestionIds()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('tags-use-suggestion-button-0'));
  };

  // A removal names the tag in its path, while an addition posts to the collection. The pattern's
  // end anchor therefore matches the addition and not a path such as /tags/4/.
  it.each([
    ['removal', '/tags/4/', removeFirst, 'Sorry, there was an error removing your tag. Please try again.'],
    ['addition', /\/tags\/$/, addFollowUp, 'Sorry, there was an error adding your tag. Please try again.'],
  ])('a refused %s puts back what the service has and says so until closed', async (_label, path, act, message) => {
    await showTags();
    refuseNextWrite(path);
    await act();
    expect(await screen.findByText(message)).toBeTruthy();
    // The chip list was changed ahead of the answer, so the old list returns only once the refetch
    // has finished.
    await waitFor(() => expect(chipNames()).toEqual(['Team lead']));
    expect(demoEvaluation(INTERVIEW_ID).tags).toEqual([{ id: 4, name: 'Team lead' }]);

    // Ten seconds pass and the Close button must still be there, so the message does not expire
    // within that time.
    await advance(10_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Gives the toast time to leave before its absence is checked.
    await advance(300);
    expect(screen.queryByText(message)).toBeNull();
  });
});
