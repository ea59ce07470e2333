import type { Locator, Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';
import { expectInReach, untilSettled } from '../e2e/reach';
import { passTips } from '../e2e/candidateRoad';

// The candidate code of the demo live interview (src/demo/demoAccounts.ts), and what the demo
// interviewer answers to chat messages (src/demo/liveMediaServer.ts).
const liveLink = '/?code=Edemo02-meetup';
const interviewerReply = 'Thanks, I can read you well.';
const interviewerFarewell = 'Thank you for your time. Goodbye!';

const preview = previewSession();

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Waits until the road rests on `route` (the screen before it has slid out); that screen. */
async function at(page: Page, route: string): Promise<Locator> {
  const layer = page.getByTestId(`layer-${route}`);
  await layer.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="layer-"]').length === 1);
  return layer;
}

type NoticeLog = { shownDeviceNotices: string[]; shownTexts: string[] };

/**
 * From now on, records in the page whether each of `texts` has been on the screen. The lobby's
 * countdown message stays a few seconds: the test reads that it was shown, whatever a busy
 * machine made it do meanwhile.
 */
async function recordTextsShown(page: Page, texts: string[]): Promise<void> {
  await page.evaluate((wanted) => {
    const log = window as unknown as NoticeLog;
    log.shownTexts = [];
    const note = () => {
      const shown = document.body.innerText;
      for (const text of wanted) {
        if (!log.shownTexts.includes(text) && shown.includes(text)) log.shownTexts.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
}

/** Waits until `text`, recorded by `recordTextsShown`, has been on the screen. */
async function textShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => (window as unknown as NoticeLog).shownTexts.includes(wanted), text);
}

/**
 * From now on, records in the page every device notice that shows ("Camera off"). A notice
 * stays three seconds: a busy machine may take longer than that between one check and the
 * next, so the test reads what was shown instead of hoping to look while it is up.
 */
async function recordDeviceNotices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = window as unknown as NoticeLog;
    log.shownDeviceNotices = [];
    const note = () => {
      for (const notice of document.querySelectorAll('[data-testid="device-toggle-notification"]')) {
        const text = notice.getAttribute('aria-label') ?? '';
        if (!log.shownDeviceNotices.includes(text)) log.shownDeviceNotices.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** Waits until the device notice with that text has been shown. */
async function deviceNoticeShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => (window as unknown as NoticeLog).shownDeviceNotices.includes(wanted), text);
}

/** From the live link through welcome, terms, tips and the ready screen into the lobby. */
async function enterLobby(page: Page): Promise<void> {
  await preview.open(liveLink);
  // The welcome joins the live interview before it shows.
  let screen = await at(page, 'Welcome');
  await screen.getByTestId('candidate-live-welcome').waitFor();
  await screen.getByTestId('begin-setup-button').click();
  screen = await at(page, 'Terms');
  await screen.getByText('I confirm that my answers are my own work.', { exact: false }).click();
  await screen.getByTestId('terms-agree-btn').click();
  await at(page, 'Tips');
  // After the tips the ready screen judges the connection.
  await passTips(page);
  screen = await at(page, 'Live3Ready');
  await recordTextsShown(page, ['The interview is starting.']);
  await button(screen, 'Join Interview Session').click();
  await page.getByTestId('lobby-messages').waitFor();
}

describe("the candidate's live room", () => {
  it('takes the candidate from the live link through the lobby into the session, with controls and chat, to the survey', async () => {
    const page = preview.page;
    await enterLobby(page);

    // The demo interviewer arrives, counts down and starts the session.
    await expectAccessible(page, "the candidate's room, lobby");
    await textShown(page, 'The interview is starting.');
    await page.getByTestId('lobby-messages').waitFor({ state: 'detached' });
    await expectAccessible(page, "the candidate's room, in session");

    await recordDeviceNotices(page);
    await page.getByLabel('mute microphone').click();
    await page.getByLabel('unmute microphone').waitFor();
    await deviceNoticeShown(page, 'Microphone off');
    await page.getByLabel('mute camera').click();
    await page.getByLabel('unmute camera').waitFor();
    await deviceNoticeShown(page, 'Camera off');

    await page.getByTestId('chat-tab').click();
    await typeInto(page.getByPlaceholder('type a message...'), 'Hello from the candidate');
    await page.getByLabel('send').click();
    await page.getByText('Hello from the candidate').waitFor();
    await page.getByText(interviewerReply).waitFor();
    await expectAccessible(page, "the candidate's room, chat");
    // The chat's field had the focus: lowering and raising the sheet leaves the room in its place
    // (and the chat open for the goodbye below).
    for (const step of ['lowered', 'raised']) {
      await page.getByTestId('chat-tab').click();
      await untilSettled(page.getByTestId('sliding-tab-sheet'));
      await page.getByTestId('main-video').click({ position: { x: 20, y: 300 } });
      await expectInReach(page.getByLabel('leave interview'), `leave, sheet ${step}`);
      for (const tab of ['schedule-tab', 'chat-tab']) {
        await expectInReach(page.getByTestId(tab), `${tab}, sheet ${step}`);
      }
    }

    // A goodbye in the chat: the demo interviewer says goodbye and ends the interview, and the
    // candidate moves on to the quality survey.
    await typeInto(page.getByPlaceholder('type a message...'), 'Thank you, goodbye');
    await page.getByLabel('send').click();
    await page.getByText(interviewerFarewell).waitFor();
    await page.getByText('Thank you!').waitFor();
    await page.getByText('This interview has ended.').waitFor();
    await expectAccessible(page, "the candidate's room, interview ended");
    await button(page, 'Next').click();
    await page.getByText('How was the audio and video?').waitFor();
    await expectAccessible(page, 'the candidate’s quality survey');
    expect(preview.errors).toEqual([]);
  }, 90000);

  it('shows the ended card when the interviewer ends the interview while the candidate waits in the lobby', async () => {
    const page = preview.page;
    await enterLobby(page);
    await page.evaluate(() => window.orvintaDemo?.endLiveInterview());
    await page.getByText('Thank you!').waitFor();
    await page.getByText('This interview session has ended.').waitFor();
    await page.getByTestId('lobby-messages').waitFor({ state: 'detached' });
    expect(preview.errors).toEqual([]);
  }, 60000);

  it('lets the candidate exit a running session, after asking, back to the code login', async () => {
    const page = preview.page;
    await enterLobby(page);
    await page.getByLabel('leave interview').click();
    await page.getByText('Are you sure you want to exit the interview?', { exact: false }).waitFor();
    await button(page, 'No').click();
    await page.getByLabel('leave interview').click();
    await button(page, 'Yes').click();
    await page.getByText('Or, you may enter an interview code:').waitFor();
    expect(preview.errors).toEqual([]);
  }, 60000);
});
