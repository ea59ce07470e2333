import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The demo service's recruiter, who interviews the first demo calendar interview (src/demo).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
// The first session of that interview, which the demo media server's candidate attends.
const SESSION_ROW = 'calendar-session-80000';

// Each road walks from the calendar through set-up, a 6 s connection check and a session.
jest.setTimeout(120_000);

const preview = previewSession();

async function signIn(page: Page): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), recruiter.password);
  await page.getByTestId('signin-button').click();
  await page.getByTestId('calendar-tab').waitFor();
}

/** Scrolls the calendar until the row is there: its interview is on the list's second page. */
async function openCalendarRow(page: Page, testID: string): Promise<void> {
  await page.getByTestId('calendar-tab').click();
  await page.getByText('Upcoming Live Interviews').waitFor();
  const list = page.getByTestId('calendar-list');
  await list.locator('[data-testid^="calendar-session-"]').first().waitFor();
  const row = page.locator(`[data-testid="${testID}"][role="button"]`);
  // The list draws more rows as it scrolls, and at its end asks for the next page: scroll on
  // until the row is there.
  const deadline = Date.now() + 60_000;
  await list.hover();
  while ((await row.count()) === 0 && Date.now() < deadline) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  await row.click();
}

/** Calendar, welcome, set-up and the ready screen's check, into the room. */
async function enterRoom(page: Page): Promise<void> {
  await signIn(page);
  await openCalendarRow(page, SESSION_ROW);
  await page.getByTestId('live-welcome-screen').getByText('Hello, Riley Recruiter').waitFor();
  await page.getByRole('button', { name: 'Begin Setup' }).click();
  await page.getByRole('button', { name: 'Join Interview Session' }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Join Interview Session' }).click();
  await page.getByTestId('interviewer-live-room').waitFor();
}

/** The candidate reaches the lobby; the interviewer starts the session. */
async function startSession(page: Page): Promise<void> {
  await page.getByTestId('candidate-progress-text').getByText('The Candidate is ready!').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'start interview session' }).click();
  await page.getByTestId('start-first-session').waitFor({ state: 'detached' });
}

/** Ends the session for the candidate from the leave menu; the interview is over. */
async function endSession(page: Page): Promise<void> {
  await page.getByTestId('main-video').click({ position: { x: 200, y: 200 } });
  await page.getByTestId('leave-button').click();
  await page.getByTestId('leave-session-menu-end').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('This interview session has ended.').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('How was the audio and video?').waitFor();
}

describe('the interviewer in the live room', () => {
  it('starts the session, rates a question, ends it and rates the call', async () => {
    const page = await preview.open();
    await enterRoom(page);
    await startSession(page);

    // The room's tabs: the session's questions, then the candidate's rating of this position.
    await page.getByTestId('questions-tab').click();
    await page.getByTestId('question-0-text').getByText('Introduce yourself and what drew you to this role.').waitFor();
    await page.getByTestId('rating-tab').click();
    await page.getByRole('button', { name: 'Rating', exact: true }).click();
    await page.getByTestId('rating-picker-entries').getByRole('button', { name: '8', exact: true }).click();
    await page.getByTestId('rating-picker-entries').waitFor({ state: 'hidden' });
    await page.getByTestId('sliding-tab-sheet-panel').getByRole('button', { name: '8', exact: true }).waitFor();
    // The selected tab again lowers the sheet, so that the video and its controls are in reach.
    await page.getByTestId('rating-tab').click();

    await endSession(page);
    await expectAccessible(page, 'the call quality card');
    await page.getByTestId('starButton4').click();
    // Each star says whether it is lit.
    expect(await page.getByTestId('starButton4').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('mos-submit').click();
    await page.getByText('Thank you for your input').waitFor();
    await expectAccessible(page, 'the thanks card');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Thank you for your input').waitFor({ state: 'detached' });
    expect(preview.errors).toEqual([]);
  });

  it('says so when the quality issues cannot be loaded, and still takes "Other"', async () => {
    const page = await preview.open();
    await enterRoom(page);
    await startSession(page);
    await endSession(page);

    await page.evaluate(() => window.orvintaDemo?.dropNextReads('/api/internal/live/mos/issues/', 1));
    await page.getByTestId('starButton2').click();
    await page.getByTestId('mos-submit').click();
    const feedback = page.getByTestId('mos-feedback');
    await feedback.getByText('Please check your connection and retry.').waitFor();
    await feedback.getByRole('button', { name: 'Retry' }).waitFor();
    await expectAccessible(page, 'the quality issues that could not be loaded');
    expect(await page.title()).not.toBe('');
    await feedback.getByTestId('mos-issue-999').click();
    expect(await feedback.getByTestId('mos-issue-999').getAttribute('aria-pressed')).toBe('true');
    await expectAccessible(page, 'the quality issues with "Other" chosen');
    await typeInto(feedback.getByTestId('mos-other-comments'), 'The sound dropped twice');
    await feedback.getByTestId('mos-submit').click();
    await page.getByText('Thank you for your input').waitFor();
    expect(preview.errors).toEqual([]);
  });
});
