/*
 * Plays through the evaluator's review tools in a browser page against a demo service: rating,
 * recommendation, tags and notes on an on-demand interview, then a session note on a live one. The
 * on-demand tests share one path: write, check the screen, leave and return so the value is read
 * from the service again, then have a write refused and check that the screen falls back to the
 * stored value. A watch for a reply, like a refusal, must be set up before the step that causes
 * the request. Every test ends by checking the error list that `preview` gathers.
 */
import type { Page, Response } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The direct-access code of the demo service and the candidate it opens (src/demo/demoAccounts.ts).
const directLink = '/?interviewId=4101&autologin=demo_direct_access';
/**
 * The name both recognises this candidate's screen and rules the candidate out when `comeBack`
 * picks somebody else, so it must not occur inside another candidate's name.
 */
const candidate = { interviewId: 4101, name: 'Jordan Avery' };
// The demo's live interview (src/demo/reviewHandlers.ts) and the account that evaluates it.
const liveCandidate = { interviewId: 5201, name: 'Alex Morgan', position: 'Customer Success Lead' };
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };

// How the demo service refuses a write in these tests: a 4xx keeps the browser's notice of it
// among the session's refusals, with its address.
const REFUSED = 403;

/**
 * Shared by all tests here. It opens the pages and keeps two lists: refused writes land in
 * `refusals`, so `errors` is expected to stay empty even in a test that has a write refused.
 */
const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Polls the page until `read` gives `expected` (or time is up) and returns the last value read. */
async function settled<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<T> {
  // The deadline is looked at only between reads, so there is at least one read and a slow read is
  // not cut short. Running out of time does not throw: the last value goes back to the caller,
  // whose `expect` then reports the difference. Values are compared as JSON text, so order counts:
  // ['Team lead', 'Needs visa'] does not match ['Needs visa', 'Team lead'].
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Follows the direct-access link, so no login steps are needed. Waiting for the candidate's name
 * alone would be too early for the tests, since they click tabs of the sheet straight away.
 */
async function openEvaluator(): Promise<Page> {
  const page = await preview.open(directLink);
  await shown(page, 'candidate-name').filter({ hasText: candidate.name }).waitFor();
  // The sheet shows once its own read has come back.
  await shown(page, 'decision-tab').waitFor();
  return page;
}

/**
 * Reaches the live interview the long way: sign in, open the position, then pick the candidate
 * from the to-do list. The pattern for the list entries is anchored at both ends, so
 * `interview-5201` matches while a longer id that merely starts the same way does not.
 */
async function openLiveEvaluator(): Promise<Page> {
  const page = await preview.open();
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), recruiter.password);
  await page.getByTestId('signin-button').click();
  await page.getByText('All Positions').waitFor();
  await page.getByText(liveCandidate.position).first().click();
  await page.getByTestId('todo-list').getByTestId(/^interview-\d+$/).filter({ hasText: liveCandidate.name }).click();
  await shown(page, 'live-evaluator').waitFor();
  await shown(page, 'notes-tab').waitFor();
  return page;
}

/**
 * Tells one GraphQL read from the others, which share an address and differ only in their body.
 * The interview id is compared strictly, so 4101 sent as a string would not match. `selects` is a
 * piece of query text, for telling apart queries that go by the same operation name.
 */
function isRead(response: Response, operation: string, interviewId: number, selects?: string): boolean {
  const request = response.request();
  if (request.method() !== 'POST' || !response.url().includes('graphql')) {
    return false;
  }
  // A body that is not JSON makes `postDataJSON` throw, and a missing body makes the property
  // access throw. Either way the request is simply not the one looked for, and the watch goes on.
  try {
    const body = request.postDataJSON() as { operationName?: string; query?: string; variables?: { interviewId?: unknown } };
    return (
      body.operationName === operation &&
      body.variables?.interviewId === interviewId &&
      (selects === undefined || (body.query ?? '').includes(selects))
    );
  } catch {
    return false;
  }
}

/**
 * The next reply of the demo service to that read, once the app has drawn it: what is on
 * screen afterwards comes from the service, not from what the app cached of its own writes.
 */
function serviceRead(page: Page, operation: string, interviewId: number, selects?: string): () => Promise<void> {
  // The watch starts when `serviceRead` is called, not when the returned function is. Callers
  // therefore call it before `comeBack` and await the result afterwards; started later, it could
  // miss a reply that had already arrived and wait for one that never comes.
  const reply = page.waitForResponse((response) => isRead(response, operation, interviewId, selects));
  return async () => {
    // `waitForResponse` settles once the headers are in; `finished` also waits for the body. The
    // two nested animation frames then give the app a full frame to draw the data, so that tests
    // can read the screen once, without polling.
    await (await reply).finished();
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  };
}

/** Goes to another candidate and back: the evaluator's body and tab sheet are built anew. */
async function comeBack(page: Page, { interviewId, name }: { interviewId: number; name: string }): Promise<void> {
  // Any other entry of the switcher will do for the way out, hence the filter on the name and
  // `first`. The way back goes by interview id, which names exactly one entry.
  await shown(page, 'candidate-switcher-button').click();
  await page.getByTestId(/^candidate-switcher-item-/).filter({ hasNotText: name }).first().click();
  // Without this wait the final one could be met by the old screen, still showing the name, before
  // any switch had taken place.
  await shown(page, 'candidate-name').filter({ hasNotText: name }).waitFor();
  await shown(page, 'candidate-switcher-button').click();
  await page.getByTestId(`candidate-switcher-item-${interviewId}`).click();
  await shown(page, 'candidate-name').filter({ hasText: name }).waitFor();
}

/**
 * Sets up the refusal inside the page, ahead of the click that writes. The callback runs in the
 * browser and cannot see this module's constants, so the path and status are handed over as
 * arguments. If the page has no demo hook, nothing is set up and the test fails later, while
 * waiting for the toast.
 */
async function refuseNextWrite(page: Page, pathPart: string): Promise<void> {
  await page.evaluate(
    ([part, status]) => window.orvintaDemo?.refuseNextWrite(part, status),
    [pathPart, REFUSED] as const,
  );
}

/**
 * Picks the notices that hold both the status and the given part of the address. Tests expect
 * exactly one, which shows that the write did reach the service and was not sent again after its
 * refusal.
 */
const refusedWrites = (pathPart: string) =>
  preview.refusals.filter((notice) => notice.includes(`status of ${REFUSED}`) && notice.includes(pathPart));

/**
 * Waits for the toast first, so once this returns the app has already dealt with the refusal and
 * the checks on the restored value can begin.
 */
async function errorToast(page: Page): Promise<string> {
  await shown(page, 'toast').waitFor();
  return shown(page, 'toast-message').innerText();
}

/** How many stars of the ratings tab are filled. */
const starsShown = (page: Page) =>
  shown(page, 'ratings-tab-content')
    .getByRole('button')
    .evaluateAll((stars) => stars.filter((star) => star.getAttribute('aria-pressed') === 'true').length);

/**
 * Gives a list rather than one value, so that no choice ([]) and two pressed options at once both
 * show up as a mismatch. The choice is the middle part of the test id: 'recommendation-yes-button'
 * gives 'yes'.
 */
const recommendationShown = (page: Page) =>
  page
    .getByTestId(/^recommendation-(no|maybe|yes)-button$/)
    .filter({ visible: true })
    .evaluateAll((options) =>
      options
        .filter((option) => option.getAttribute('aria-pressed') === 'true')
        .map((option) => option.getAttribute('data-testid')?.split('-')[1]),
    );

/**
 * Reads at once and gives [] when no chip is there yet, so callers either poll it through
 * `settled` or call it after a watched reply has been drawn.
 */
const chipsShown = (page: Page) => page.getByTestId(/^tags-tag-name-\d+$/).filter({ visible: true }).allInnerTexts();

const noteShown = (page: Page, index = 0) => shown(page, `notes-note-${index}-text`).innerText();

describe('the review tools of the on-demand evaluator', () => {
  it('rates the answer on screen, keeps the rating on the service, and puts it back when a rating is refused', async () => {
    const page = await openEvaluator();
    await shown(page, 'ratings-od-tab').click();
    const stars = shown(page, 'ratings-tab-content');
    await stars.getByRole('button', { name: '3', exact: true }).click();
    expect(await settled(() => starsShown(page), 3)).toBe(3);
    await expectAccessible(page, 'the ratings tab');

    // Set up before leaving, as the read goes out while the evaluator is rebuilt or its tab is
    // opened again.
    const fresh = serviceRead(page, 'RatingInfo', candidate.interviewId);
    await comeBack(page, candidate);
    await shown(page, 'ratings-od-tab').click();
    await fresh();
    // A single read without polling: the reply has been drawn by now, so a wrong count here means
    // that the service did not keep the rating.
    expect(await starsShown(page)).toBe(3);

    // The refusal is requested by one part of the address and counted below by another,
    // '/answers/'. The address of a rating write has to contain that second part too for the count
    // to come to 1.
    await refuseNextWrite(page, '/rating/');
    await stars.getByRole('button', { name: '5', exact: true }).click();
    expect(await errorToast(page)).toBe('Sorry, there was an error setting your rating. Please try again.');
    await expectAccessible(page, 'the ratings tab with its error');
    // The screen may still show the 5 stars just clicked, so this polls until the count is back to
    // the 3 that the service holds.
    expect(await settled(() => starsShown(page), 3)).toBe(3);
    expect(refusedWrites('/answers/')).toHaveLength(1);
    // The toast stays until it is closed.
    await shown(page, 'toast-close-button').click();
    await shown(page, 'toast').waitFor({ state: 'detached' });
    expect(preview.errors).toEqual([]);
  });

  it('recommends the candidate, which clears the badge, and puts the service’s choice back when a choice is refused', async () => {
    const page = await openEvaluator();
    // The tab bar draws each label twice, for its selected and its plain look.
    const badge = shown(page, 'decision-tab').getByTestId('tab-icon-warning').first();
    // A recommendation is required on this position.
    await badge.waitFor();
    // The badge is awaited before this click, so its disappearance below can be put down to the
    // recommendation and not to a badge that had yet to appear.
    await shown(page, 'decision-tab').click();
    await shown(page, 'recommendation-yes-button').click();
    expect(await settled(() => recommendationShown(page), ['yes'])).toEqual(['yes']);
    await badge.waitFor({ state: 'detached' });
    await expectAccessible(page, 'the decision tab');

    // The extra 'isComplete' narrows the watch to the query that asks for that field; another
    // query under the same operation name would not count.
    const fresh = serviceRead(page, 'RecommendationTab', candidate.interviewId, 'isComplete');
    await comeBack(page, candidate);
    await shown(page, 'decision-tab').click();
    await fresh();
    expect(await recommendationShown(page)).toEqual(['yes']);
    // `count` does not wait, so 0 means something only after `fresh` has seen the reply drawn. The
    // `badge` locator is looked up again on each use and so also works on the rebuilt tab bar.
    expect(await badge.count()).toBe(0);

    await refuseNextWrite(page, '/decision/');
    await shown(page, 'recommendation-no-button').click();
    expect(await errorToast(page)).toBe('Sorry, there was an error setting your recommendation. Please try again.');
    expect(await settled(() => recommendationShown(page), ['yes'])).toEqual(['yes']);
    expect(refusedWrites('/decision/')).toHaveLength(1);
    expect(preview.errors).toEqual([]);
  });

  it('adds a suggested tag and a new one, keeps both on the service, and drops a tag whose adding is refused', async () => {
    const page = await openEvaluator();
    // Suggestions need the interview's account, which the tab reads first.
    const loaded = serviceRead(page, 'Tags', candidate.interviewId);
    await shown(page, 'tags-tab').click();
    await loaded();
    // Locators hold a query, not an element. That is why `input` and `suggestions` can still be
    // used after `comeBack` has replaced the whole sheet.
    const input = shown(page, 'tags-add-input');
    const suggestions = shown(page, 'tags-suggestions-container');

    // Two lower-case letters have to bring up 'Team lead', so the search must ignore case.
    await typeInto(input, 'te');
    await suggestions.getByRole('button', { name: 'Team lead', exact: true }).waitFor();
    await expectAccessible(page, 'the tags tab with its suggestions');
    await suggestions.getByRole('button', { name: 'Team lead', exact: true }).click();
    expect(await settled(() => chipsShown(page), ['Team lead'])).toEqual(['Team lead']);
    expect(await input.inputValue()).toBe('');

    await typeInto(input, 'Needs visa');
    await shown(page, 'tags-create-new-button').filter({ hasText: 'Needs visa' }).click();
    // A new tag shows once the service has given it its id.
    expect(await settled(() => chipsShown(page), ['Needs visa', 'Team lead'])).toEqual(['Needs visa', 'Team lead']);
    await expectAccessible(page, 'the tags tab');

    const fresh = serviceRead(page, 'Tags', candidate.interviewId);
    await comeBack(page, candidate);
    await shown(page, 'tags-tab').click();
    await fresh();
    expect(await chipsShown(page)).toEqual(['Needs visa', 'Team lead']);

    await refuseNextWrite(page, '/tags/');
    // The ampersand is deliberate test data in effect: it has a meaning of its own in addresses
    // and in HTML, and the suggestion must still be found and shown as 'R&D'.
    await typeInto(input, 'R&');
    await suggestions.getByRole('button', { name: 'R&D', exact: true }).click();
    expect(await errorToast(page)).toBe('Sorry, there was an error adding your tag. Please try again.');
    expect(await settled(() => chipsShown(page), ['Needs visa', 'Team lead'])).toEqual(['Needs visa', 'Team lead']);
    expect(refusedWrites('/tags/')).toHaveLength(1);
    expect(preview.errors).toEqual([]);
  }, 90_000);

  it('writes a note and edits it, keeps the edit on the service, and shows the service’s text when an edit is refused', async () => {
    const page = await openEvaluator();
    await shown(page, 'notes-od-tab').click();
    const input = shown(page, 'notes-add-input');

    await typeInto(input, 'Clear about the trade-offs.');
    // One button both adds and edits. Filtering by its label makes sure the form is in the
    // expected mode before the click.
    await shown(page, 'notes-save-button').filter({ hasText: 'Add Note' }).click();
    expect(await settled(() => noteShown(page), 'Clear about the trade-offs.')).toBe('Clear about the trade-offs.');
    expect(await input.inputValue()).toBe('');
    await expectAccessible(page, 'the notes tab', { designColours: true });

    await shown(page, 'notes-note-0-edit-button').click();
    expect(await input.inputValue()).toBe('Clear about the trade-offs.');
    // The field already holds the old text at this point, so `typeInto` has to replace it; the
    // check below accepts the new sentence alone.
    await typeInto(input, 'Clear about the trade-offs; asked good questions.');
    await shown(page, 'notes-save-button').filter({ hasText: 'Edit Note' }).click();
    expect(await settled(() => noteShown(page), 'Clear about the trade-offs; asked good questions.')).toBe(
      'Clear about the trade-offs; asked good questions.',
    );

    // The notes tab is the sheet's first: it reads as soon as the sheet is built.
    const fresh = serviceRead(page, 'Notes', candidate.interviewId);
    await comeBack(page, candidate);
    await fresh();
    await shown(page, 'notes-od-tab').click();
    expect(await noteShown(page)).toBe('Clear about the trade-offs; asked good questions.');
    expect(await shown(page, 'notes-note-0-edited').innerText()).toBe(' (Edited)');

    await refuseNextWrite(page, '/comments/');
    await shown(page, 'notes-note-0-edit-button').click();
    await typeInto(input, 'Not kept.');
    await shown(page, 'notes-save-button').click();
    expect(await errorToast(page)).toBe('Sorry, there was an error editing your note. Please try again.');
    // The list must go back to the last stored edit, not to the first version of the note and not
    // to 'Not kept.'.
    expect(await settled(() => noteShown(page), 'Clear about the trade-offs; asked good questions.')).toBe(
      'Clear about the trade-offs; asked good questions.',
    );
    expect(refusedWrites('/comments/')).toHaveLength(1);
    expect(preview.errors).toEqual([]);
  }, 90_000);
});

describe('the live evaluator', () => {
  it('shows the first session’s recording and adds a session note that the service keeps', async () => {
    const page = await openLiveEvaluator();
    // The session's title and its video are awaited before the check that the no-video text is
    // absent, because that check reads the page at once and would pass on a screen that is still
    // loading.
    await shown(page, 'session-picker-button').getByText('Introduction', { exact: true }).waitFor();
    await shown(page, 'session-video-container').waitFor();
    await page.getByText('To access the Live Coding session associated with this video, you must view this interview on a desktop.').waitFor();
    expect(await shown(page, 'no-video-text').count()).toBe(0);
    await expectAccessible(page, 'the live evaluator');

    await shown(page, 'notes-tab').click();
    // A colleague's note on the session is there already.
    await page.getByText('Warm, clear introduction of past projects.').waitFor();
    const input = shown(page, 'notes-add-input');
    await typeInto(input, 'Asked about the on-call rota.');
    await shown(page, 'notes-save-button').click();
    // A colleague's note is already listed, so index 0 first holds that one. Polling lasts until
    // the new note has taken the top place.
    expect(await settled(() => noteShown(page), 'Asked about the on-call rota.')).toBe('Asked about the on-call rota.');
    // The suffix ties the note to the session shown in the picker when it was written.
    expect(await shown(page, 'notes-note-0-session').innerText()).toBe(' - Introduction');
    await expectAccessible(page, 'the live evaluator’s notes tab', { designColours: true });

    const fresh = serviceRead(page, 'LiveNotes', liveCandidate.interviewId, 'comments');
    await comeBack(page, liveCandidate);
    // Awaited before the notes tab is opened, so the read has to go out when the evaluator is
    // rebuilt, without a click on that tab.
    await fresh();
    await shown(page, 'notes-tab').click();
    expect(await noteShown(page)).toBe('Asked about the on-call rota.');
    expect(await shown(page, 'notes-note-0-author').innerText()).toBe('Riley Recruiter');
    expect(preview.errors).toEqual([]);
  }, 90_000);
});
