import type { Page } from 'playwright-core';
import { previewSession, typeInto } from '../e2e/browser';

// The candidate code of the demo live interview (src/demo/demoAccounts.ts), and what the demo
// interviewer answers to every chat message (src/demo/liveMediaServer.ts).
const liveLink = '/?code=Edemo02-meetup';
const interviewerReply = 'Thanks, I can read you well.';

const preview = previewSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the live link through welcome, terms, tips and the ready screen into the lobby. */
async function enterLobby(page: Page): Promise<void> {
  await preview.open(liveLink);
  // The welcome joins the live interview before it shows; its page is a placeholder still,
  // so the road goes on from it as its "Begin Setup" would.
  await page.getByTestId('route-placeholder').or(page.getByTestId('candidate-live-welcome')).waitFor();
  await page.evaluate(() => window.orvintaDemo?.enterCandidateRoad('Terms'));
  await page.getByText('I confirm that my answers are my own work.', { exact: false }).click();
  await page.getByTestId('terms-agree-btn').click();
  // The tips page by page: after the last one the carousel turns back to its first page and
  // the road goes on to the ready screen, which judges the connection.
  const tipTitle = page.getByTestId('tips-screen-title');
  const firstTip = await tipTitle.textContent();
  for (let tip = 0; tip < 10; tip += 1) {
    const shown = await tipTitle.textContent();
    await page.getByTestId('next-button').click();
    // Until the next page has replaced this one (the road keeps both while it slides).
    const now = await page.waitForFunction((before) => {
      const titles = document.querySelectorAll('[data-testid="tips-screen-title"]');
      return titles.length === 1 && titles[0].textContent !== before ? titles[0].textContent : null;
    }, shown);
    if ((await now.jsonValue()) === firstTip) {
      break;
    }
  }
  const join = button(page, 'Join Interview Session');
  await join.click();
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
