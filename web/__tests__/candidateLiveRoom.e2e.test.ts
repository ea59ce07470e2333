import type { Locator, Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';
import { passTips } from '../e2e/candidateRoad';

// The candidate code of the demo live interview (src/demo/demoAccounts.ts), and what the demo
// interviewer answers to every chat message (src/demo/liveMediaServer.ts).
const liveLink = '/?code=Edemo02-meetup';
const interviewerReply = 'Thanks, I can read you well.';

const preview = previewSession();

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Waits until the road rests on `route` (the screen before it has slid out); that screen. */
async function at(page: Page, route: string): Promise<Locator> {
  const layer = page.getByTestId(`layer-${route}`);
  await layer.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="layer-"]').length === 1);
  return layer;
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
  await button(screen, 'Join Interview Session').click();
  await page.getByTestId('lobby-messages').waitFor();
}

describe("the candidate's live room", () => {
  it('takes the candidate from the live link through the lobby into the session, with controls and chat, to the survey', async () => {
    const page = preview.page;
    await enterLobby(page);

    // The demo interviewer arrives, counts down and starts the session.
    await page.getByText('The interview is starting.').waitFor();
    await page.getByTestId('lobby-messages').waitFor({ state: 'detached' });

    await page.getByLabel('mute microphone').click();
    await page.getByLabel('unmute microphone').waitFor();
    await page.getByText('Microphone off').waitFor();
    await page.getByLabel('mute camera').click();
    await page.getByLabel('unmute camera').waitFor();
    await page.getByText('Camera off').first().waitFor();

    await page.getByTestId('chat-tab').click();
    await typeInto(page.getByPlaceholder('type a message...'), 'Hello from the candidate');
    await page.getByLabel('send').click();
    await page.getByText('Hello from the candidate').waitFor();
    await page.getByText(interviewerReply).waitFor();

    // The interviewer ends the interview; the candidate moves on to the quality survey.
    await page.evaluate(() => window.orvintaDemo?.endLiveInterview());
    await page.getByText('Thank you!').waitFor();
    await page.getByText('This interview has ended.').waitFor();
    await button(page, 'Next').click();
    await page.getByText('How was the audio and video?').waitFor();
    await expectAccessible(page, 'the candidate’s quality survey');
    expect(preview.errors).toEqual([]);
  }, 60000);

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
