import type { Locator, Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';
import { expectInReach, untilSettled } from '../e2e/reach';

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

const ROOM_CONTROLS = ['microphone-button', 'camera-button', 'chat-button', 'profile-button', 'leave-button'];
const ROOM_TABS = ['schedule-tab', 'questions-tab', 'rating-tab', 'decision-tab', 'notes-tab'];

/** Brings up the room controls with a tap on the video above them and the cards, and checks each is in reach. */
async function expectControlsInReach(page: Page): Promise<void> {
  await page.getByTestId('main-video').click({ position: { x: 20, y: 20 } });
  for (const control of ROOM_CONTROLS) {
    await expectInReach(page.getByTestId(control), control);
  }
}

/**
 * Presses each room control while a card is up, and sees each do its part: the microphone and
 * camera mute and unmute, chat and profile open their screens and come back, the leave menu
 * opens and is cancelled. The card stays.
 */
async function pressEachControl(page: Page, card: Locator): Promise<void> {
  const back = async () => {
    // The header's back button of the screen in front ("<previous title>, back").
    await page.getByLabel(/(, back|^Go back)$/).filter({ visible: true }).last().click();
    await page.getByTestId('interviewer-live-room').waitFor();
  };
  await expectControlsInReach(page);
  await page.getByLabel('mute microphone').click();
  await page.getByLabel('unmute microphone').click();
  await page.getByLabel('mute microphone').waitFor();
  await expectControlsInReach(page);
  await page.getByLabel('mute camera').click();
  await page.getByLabel('unmute camera').click();
  await page.getByLabel('mute camera').waitFor();
  await expectControlsInReach(page);
  await page.getByTestId('chat-button').click();
  await page.getByPlaceholder('type a message...').waitFor();
  await back();
  await expectControlsInReach(page);
  await page.getByTestId('profile-button').click();
  await page.getByText('Candidate Information').first().waitFor();
  await back();
  await expectControlsInReach(page);
  await page.getByTestId('leave-button').click();
  await page.getByTestId('leave-session-menu-cancel').click();
  await page.getByTestId('leave-session-menu').waitFor({ state: 'detached' });
  await card.waitFor();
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
    await expectAccessible(page, 'the interviewer room, questions tab');
    await page.getByTestId('rating-tab').click();
    await page.getByRole('button', { name: 'Rating', exact: true }).click();
    await expectAccessible(page, 'the interviewer room, rating picker');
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

  it('keeps the controls and the status box whole and in reach in the lobby, and each control works while the start card is up', async () => {
    const page = await preview.open();
    await enterRoom(page);
    const card = page.getByTestId('start-first-session');
    await card.getByText('The Candidate is ready!').waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'the interviewer room, lobby');
    for (const part of ['candidate-progress-text', 'candidate-progress-accepted-terms', 'candidate-progress-mic', 'candidate-progress-camera', 'candidate-progress-connection-test']) {
      await expectInReach(page.getByTestId(part), part);
    }
    await expectInReach(card.getByRole('button', { name: 'start interview session' }), 'start');
    await pressEachControl(page, card);
    await expectInReach(page.getByTestId('candidate-progress-text'), 'candidate-progress-text');
    expect(preview.errors).toEqual([]);
  });

  it('keeps the end cards above the raised sheet and the controls above the cards', async () => {
    const page = await preview.open();
    await enterRoom(page);
    await startSession(page);
    await expectAccessible(page, 'the interviewer room, in session');
    // The schedule tab raises the sheet to half height; the session ends under it.
    await page.getByTestId('schedule-tab').click();
    await page.getByTestId('live-schedule-tab').waitFor();
    await expectAccessible(page, 'the interviewer room, schedule tab');
    await page.getByTestId('main-video').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('leave-button').click();
    await page.getByTestId('leave-session-menu-end').click();
    await page.getByRole('button', { name: 'Yes' }).click();

    const ended = page.getByTestId('interview-has-ended-card');
    await ended.getByText('This interview session has ended.').waitFor();
    // The sheet has gone down for the card.
    await untilSettled(page.getByTestId('sliding-tab-sheet'));
    await expectInReach(ended.getByText('Thank you!'), 'Thank you!');
    await expectInReach(page.getByTestId('interview-has-ended-okay'), 'Okay');
    await expectAccessible(page, 'the interviewer room, session ended', { designColours: true });
    await pressEachControl(page, ended);
    await page.getByTestId('interview-has-ended-okay').click();

    const survey = page.getByTestId('mos-survey-card');
    await survey.getByText('How was the audio and video?').waitFor();
    await expectInReach(page.getByTestId('starButton3'), 'a star');
    await pressEachControl(page, survey);
    await page.getByTestId('starButton4').click();
    await expectInReach(page.getByTestId('mos-submit'), 'Submit');
    await page.getByTestId('mos-submit').click();
    await page.getByText('Thank you for your input').waitFor();
    await expectInReach(page.getByTestId('mos-thanks-close'), 'Close');
    expect(preview.errors).toEqual([]);
  });

  it('keeps the leave button and every tab in reach after a note is written and the sheet lowered and raised', async () => {
    const page = await preview.open();
    await enterRoom(page);
    await startSession(page);
    const roomTop = async () => (await page.getByTestId('interviewer-live-room').boundingBox())?.y;
    const top = await roomTop();
    await page.getByTestId('notes-tab').click();
    const note = page.getByTestId('sliding-tab-sheet-panel').locator('textarea').first();
    await typeInto(note, 'Clear answers, good examples from support work.');
    for (const step of ['lowered', 'raised', 'lowered']) {
      await page.getByTestId('notes-tab').click();
      await untilSettled(page.getByTestId('sliding-tab-sheet'));
      // Nothing around the room was scrolled to the field: the room keeps its place.
      expect(await roomTop()).toBe(top);
      await expectControlsInReach(page);
      for (const tab of ROOM_TABS) {
        await expectInReach(page.getByTestId(tab), `${tab}, sheet ${step}`);
      }
    }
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
    // Each step waits for what the screen shows of the one before: the comment field of
    // "Other", the typed comment in it, and Submit offered.
    const comments = feedback.getByTestId('mos-other-comments');
    await comments.waitFor();
    await typeInto(comments, 'The sound dropped twice');
    await page.waitForFunction(
      (text) => document.querySelector<HTMLTextAreaElement>('[data-testid="mos-other-comments"]')?.value === text,
      'The sound dropped twice',
    );
    await feedback.locator('[data-testid="mos-submit"]:not([aria-disabled="true"])').waitFor();
    await feedback.getByTestId('mos-submit').click();
    await page.getByText('Thank you for your input').waitFor();
    expect(preview.errors).toEqual([]);
  });
});
