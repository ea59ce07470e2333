/*
 * Follows the first screens of a candidate's interview for an on-demand and a live code, checking
 * their wording and the requests they send. `at` moves the tests along: it waits for a route's
 * screen to be the only one left and gives back its locator for the next steps. The on-demand
 * tests run from the welcome to the permissions screen, and back once from what to expect. The
 * live test runs from the welcome to the tips.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, previewSession } from '../e2e/browser';

// The demo interviews (src/demo/candidateInterviewHandlers.ts).
const onDemandCode = 'Pdemo01-answer';
const liveCode = 'Edemo02-meetup';

/**
 * The session's page is there before `open` is called, which lets the first test put its script in
 * place ahead of the app's own code.
 */
const preview = previewSession();

/** Waits until the road rests on `route` (the screen before it has slid out); that screen. */
async function at(page: Page, route: string): Promise<Locator> {
  const layer = page.getByTestId(`layer-${route}`);
  // The wanted layer is awaited before the layers are counted. Before a slide begins the old
  // screen is also alone, so the count by itself could pass too early. During the slide two layers
  // stand in the document, and a test id they both hold would match twice.
  await layer.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="layer-"]').length === 1);
  return layer;
}

describe("the start of the candidate's on-demand road", () => {
  it('goes from the code login through the welcome, what to expect and the terms to the permissions', async () => {
    // A browser that has not been asked yet: the camera and microphone are not granted.
    await preview.page.addInitScript(() => {
      // Bound to its object, because the browser's `query` throws when called without the
      // `Permissions` object it belongs to.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // Only the camera and the microphone get the made-up "prompt" answer. Queries for other
      // permissions still reach the browser.
      navigator.permissions.query = (descriptor: PermissionDescriptor) =>
        descriptor.name === ('camera' as PermissionName) || descriptor.name === ('microphone' as PermissionName)
          ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
          : query(descriptor);
    });
    const page = await preview.open(`/?code=${onDemandCode}`);

    let screen = await at(page, 'Welcome');
    await screen.getByTestId('on-demand-welcome-title').filter({ hasText: 'Hello, Casey Jordan!' }).waitFor();
    await screen.getByTestId('position-sentence').filter({ hasText: 'Welcome to the next step for Support Specialist.' }).waitFor();
    expect(await screen.getByTestId('skills-paragraph').innerText()).toContain('Acme Demo Corp');
    await expectAccessible(page, 'the on-demand welcome');

    // More time, through the accommodations dialog the interview configures.
    await screen.getByTestId('accommodation-link').filter({ hasText: 'If you have a disability and need accommodations, tap here.' }).click();
    const dialog = page.getByTestId('ada-dialog');
    await dialog.getByText('Answer time limits can be removed if you need accommodations.').waitFor();
    // The wait starts before the button is pressed and is awaited afterwards. `waitForRequest`
    // sees only requests sent from now on, so starting it after the click could miss this one.
    const update = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`/candidates/interviews/${onDemandCode}/`),
    );
    await dialog.getByTestId('ada-confirm-button').click();
    // The whole body is compared: asking for more time must not send other fields of the interview
    // along.
    expect((await update).postDataJSON()).toEqual({ candidateRequestedMoreTime: true });
    await dialog.waitFor({ state: 'detached' });
    await screen.getByTestId('accommodation-text').filter({ hasText: 'You have requested more time.' }).waitFor();

    // The help video plays in place of its thumbnail.
    await screen.getByText('First time? See how it works.').waitFor();
    await screen.getByRole('button', { name: 'play video' }).click();
    // A position above zero shows that the video really plays and is not merely in place. While
    // there is no video element the position counts as 0, so the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
    expect(await screen.getByTestId('tutorial-video-thumbnail').count()).toBe(0);

    await screen.getByTestId('continue-button').click();
    screen = await at(page, 'TableOfContents');
    await screen.getByText('What you can expect:').waitFor();
    // Matches the test ids by their ending, which collects the rows of every question type in page
    // order. `allInnerTexts` does not wait for rows to appear, so the heading is awaited first.
    const rows = await screen.getByTestId(/-question-label$/).allInnerTexts();
    expect(rows).toEqual([
      '1 Video Question',
      '1 Audio Question',
      '1 Written Response',
      '1 Multiple Choice',
      '1 Multiple Selection',
      '1 Ranked List',
    ]);
    await screen.getByTestId('evaluation-type').filter({ hasText: 'natural language processing' }).waitFor();
    await expectAccessible(page, 'what to expect');
    // Only the start is anchored, and the part between "before" and the year is left open, so the
    // way the date is written may vary. The text has to stay on one line, as "." does not match a
    // line break.
    expect(await screen.getByTestId('approx-text').innerText()).toMatch(
      /^This should take approximately 20 minutes to complete\. Please complete this before .*2031/,
    );

    await screen.getByTestId('continue-button').click();
    screen = await at(page, 'Terms');
    await screen.getByTestId('custom-term-checkbox-0').click();
    // The same kind of request as for the extra time, but that one has already gone out and cannot
    // satisfy this new wait.
    const accepted = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`/candidates/interviews/${onDemandCode}/`),
    );
    await screen.getByTestId('terms-agree-btn').click();
    // Agreeing without opting out sends an explicit `false`; the field is not left out.
    expect((await accepted).postDataJSON()).toEqual({ allTermsAccepted: true, assessmentsGdprOptOut: false });

    // Camera and microphone are not granted yet: the road asks for them.
    await at(page, 'Permissions');
    expect(preview.errors).toEqual([]);
  });

  it('goes back from what to expect to the welcome, keeping the interview', async () => {
    const page = await preview.open(`/?code=${onDemandCode}`);
    let screen = await at(page, 'Welcome');
    await screen.getByTestId('continue-button').click();
    await at(page, 'TableOfContents');
    await page.getByTestId('go-back-button').click();
    // `at` returns only when the screen left behind is gone, so the greeting below is read from
    // the welcome alone.
    screen = await at(page, 'Welcome');
    await screen.getByTestId('on-demand-welcome-title').filter({ hasText: 'Hello, Casey Jordan!' }).waitFor();
    expect(preview.errors).toEqual([]);
  });
});

describe("the start of the candidate's live road", () => {
  it('goes from the live code through the joining screen and the live welcome to the terms and the tips', async () => {
    const page = await preview.open(`/?code=${liveCode}`);
    let screen = await at(page, 'Welcome');
    // Joined through the demo media server, the welcome shows.
    await screen.getByTestId('candidate-live-welcome').waitFor();
    // Asks for some name after the greeting without fixing which one.
    expect(await screen.getByTestId('live-welcome-title').innerText()).toMatch(/^Hello, \S/);
    await screen.getByText('This is your Live, recorded interview for:').waitFor();
    expect(await screen.getByTestId('live-welcome-length').innerText()).toBe('1 hour 30 minutes');
    // The calendar's day of the interview: two days from today, at 3 PM.
    const day = await page.evaluate(() => {
      // Worked out inside the page, so "today" follows the browser's clock and time zone, like the
      // text it is compared with. `Date` carries days past the month's end over: January 31 plus 2
      // is day 33 of January, which becomes February 2.
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    });
    expect(await screen.getByTestId('live-welcome-start-time').innerText()).toBe(`${day} 3:00 PM`);
    expect(await screen.getByTestId('live-welcome-data-estimate').innerText()).toBe('966 MB');
    await expectAccessible(page, 'the live welcome');

    await screen.getByTestId('begin-setup-button').click();
    screen = await at(page, 'Terms');
    await screen.getByTestId('custom-term-checkbox-0').click();
    await screen.getByTestId('terms-agree-btn').click();
    screen = await at(page, 'Tips');
    await screen.getByText('Getting Ready').waitFor();
    expect(preview.errors).toEqual([]);
  });
});
