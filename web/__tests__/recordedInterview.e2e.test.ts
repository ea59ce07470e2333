import type { Page } from 'playwright-core';
import { demoRecordedCode as code } from '@demo/demoRecordedInterview';
import { expectAccessible, previewSession, saveScreenshot } from '../e2e/browser';
import { answerDialog, passTips, recordAnswer, recordAudioAnswer, restingOn, signInAndAgree, VIDEO_EXTRA_SECONDS } from '../e2e/candidateRoad';

// The demo interview of recorded answers and a game (src/demo/demoRecordedInterview.ts).
const preview = previewSession();

/**
 * Signs in through the code login, typing the code and pressing Continue, camera and microphone
 * allowed, and walks the road's start (welcome, what to expect, terms, tips, the ready screen) to
 * the first section's introduction.
 */
async function openInterview(): Promise<Page> {
  await preview.page.context().grantPermissions(['camera', 'microphone']);
  const page = await preview.open('/?code=');
  await signInAndAgree(page, code);
  // The camera and microphone are granted already: no permissions screen.
  await restingOn(page, 'Tips');
  await passTips(page);
  const screen = await restingOn(page, 'Ready');
  await screen.getByTestId('ready-screen-practice-first-title').waitFor();
  await screen.getByRole('button', { name: "I've already practiced" }).click();
  await restingOn(page, 'SectionIntro');
  return page;
}

const storedAnswers = (page: Page) => page.evaluate(() => window.orvintaDemo?.storedAnswers());

describe('an on-demand interview of recorded answers and a game', () => {
  it('records, reviews, re-records and submits answers from the fake camera, then plays the game', async () => {
    const page = await openInterview();
    let screen = page.getByTestId('layer-SectionIntro');
    await screen.getByText('Section 1 of 2').waitFor();
    await screen.getByTestId('section-intro-continue-button').click();

    // The video question: no preparation time, so it waits for the record button.
    screen = await restingOn(page, 'VideoResponse/0');
    await screen.getByText('Introduce yourself as you would to a new customer.').waitFor();
    await expectAccessible(page, 'the video question');
    await recordAnswer(screen, VIDEO_EXTRA_SECONDS);
    await screen.getByTestId('retry-text-label').filter({ hasText: 'You have 2 attempts remaining.' }).waitFor();
    await expectAccessible(page, 'the recorded answer, played back');
    await screen.getByTestId('re-record-button').click();
    await answerDialog(page, 'Retry');
    await recordAnswer(screen, VIDEO_EXTRA_SECONDS, false);
    await screen.getByTestId('retry-text-label').filter({ hasText: 'You have 1 attempt remaining.' }).waitFor();
    await screen.getByTestId('submit-recording-button').click();
    await answerDialog(page, 'Submit');

    // The audio question, its one attempt submitted as soon as it is recorded.
    screen = await restingOn(page, 'Dispatch');
    screen = await recordAudioAnswer(page, screen);
    await page.waitForFunction(() => Object.keys(window.orvintaDemo?.storedAnswers() ?? {}).length === 2, undefined, { timeout: 20_000 });
    await expectAccessible(page, 'the section end');
    const answers = (await storedAnswers(page)) ?? {};
    expect(Object.keys(answers).sort()).toEqual([`${code}/9431`, `${code}/9432`]);
    expect(answers[`${code}/9431`]).toMatchObject({ kind: 'recorded', retryCount: '1' });
    expect(answers[`${code}/9432`]).toMatchObject({ kind: 'recorded' });
    await screen.getByTestId('section-end-main-button').click();
    await answerDialog(page, 'Yes');

    // The game page, from the allowed game server; its bridge ends the section.
    screen = await restingOn(page, 'SectionIntro');
    await screen.getByText('Section 2 of 2').waitFor();
    await screen.getByTestId('section-intro-continue-button').click();
    screen = await restingOn(page, 'ZorbinGame/0');
    const game = screen.frameLocator('iframe');
    await game.getByText('Demo games for invitation demo-invitation-822').waitFor();
    await game.getByRole('button', { name: 'Play and finish the games' }).click();
    screen = await restingOn(page, 'SectionEnd');
    await screen.getByText('End of Section 2').waitFor();
    await saveScreenshot(page, 'recordedInterview--games-done');
    expect(preview.errors).toEqual([]);
  }, 150_000);
});
