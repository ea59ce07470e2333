/*
 * Walks the candidate's road in a browser and checks, screen by screen, that the texts pass the
 * metrics check, mostly together with the accessibility check. The first test goes from the code
 * login through a video and an audio recording to the section end. The second takes another code
 * as far as the AI notice that follows the terms. Every step waits for its screen before using it,
 * so the steps only work in this order.
 */
import type { Locator, Page } from 'playwright-core';
import { demoRecordedCode } from '@demo/demoRecordedInterview';
import { expectAccessible, previewSession } from '../e2e/browser';
import {
  answerDialog,
  passTips,
  recordAnswer,
  recordAudioAnswer,
  restingOn,
  signInWithCode,
  VIDEO_EXTRA_SECONDS,
} from '../e2e/candidateRoad';
import { textFaults } from '../e2e/textMetrics';

// The demo interviews (src/demo/candidateInterviewHandlers.ts, src/demo/demoRecordedInterview.ts).
const onDemandCode = 'Pdemo01-answer';

const preview = previewSession();

/** The screen's texts have room for their lines, and bold words keep the size of their sentence. */
async function expectTextsFit(page: Page, screen: Locator, name: string): Promise<void> {
  // The screen's name stands on both sides of the comparison, so a failure prints which screen has
  // the faults and what they are.
  expect({ screen: name, faults: await textFaults(screen) }).toEqual({ screen: name, faults: [] });
  await expectAccessible(page, name);
}

describe('the texts of the candidate road', () => {
  it('keep their lines apart from the code login through recorded answers to the section end', async () => {
    // Granted on the context before the page opens. With both permissions in hand the road goes
    // from the terms to the tips, as the steps below expect, and the recordings can start.
    await preview.page.context().grantPermissions(['camera', 'microphone']);
    const page = await preview.open('/?code=');
    await expectTextsFit(page, page.getByTestId('layer-Login'), 'the code login');
    await signInWithCode(page, demoRecordedCode);

    // `screen` is assigned anew at every stop, because the test ids below are looked up inside one
    // screen. A locator kept from an earlier stop would search a screen that has left.
    let screen = await restingOn(page, 'Welcome');
    await screen.getByTestId('on-demand-welcome').waitFor();
    await expectTextsFit(page, screen, 'the welcome');
    await screen.getByTestId('continue-button').click();
    screen = await restingOn(page, 'TableOfContents');
    await expectTextsFit(page, screen, 'what to expect');
    await screen.getByTestId('continue-button').click();
    screen = await restingOn(page, 'Terms');
    await screen.getByTestId('terms-agree-btn').click();
    await restingOn(page, 'Tips');
    await passTips(page);

    screen = await restingOn(page, 'Ready');
    await screen.getByTestId('ready-screen-practice-first-title').waitFor();
    await expectTextsFit(page, screen, 'the ready screen');
    await screen.getByRole('button', { name: "I've already practiced" }).click();

    screen = await restingOn(page, 'SectionIntro');
    await screen.getByText('Section 1 of 2').waitFor();
    await expectTextsFit(page, screen, 'the section introduction');
    await screen.getByTestId('section-intro-continue-button').click();

    screen = await restingOn(page, 'VideoResponse/0');
    await screen.getByText('Introduce yourself as you would to a new customer.').waitFor();
    await expectTextsFit(page, screen, 'the video question');
    await recordAnswer(screen, VIDEO_EXTRA_SECONDS);

    // The review tells the recording's length by its recorder's clock (at least the six seconds
    // allowed at the shortest), where the browser's file tells none.
    await screen.getByTestId('retry-text-label').waitFor();
    const time = screen.getByTestId('video-time');
    // The position must be at the start and the length between 6 and 59 seconds: "0:00 / 0:07" and
    // "0:00 / 0:12" pass, while "0:00 / 0:05" and "0:00 / 1:00" keep the wait going until it times
    // out.
    await time.filter({ hasText: /^0:00 \/ 0:(0[6-9]|[1-5]\d)$/ }).waitFor();
    await screen.getByTestId('submit-recording-button').click();
    await answerDialog(page, 'Submit');

    screen = await restingOn(page, 'Dispatch');
    await expectTextsFit(page, screen, 'between questions');
    // Starts from the screen between the questions and gives back the one the road reaches after
    // the audio answer, here the section end.
    screen = await recordAudioAnswer(page, screen);
    await expectTextsFit(page, screen, 'the section end');
    // Both recordings are submitted: no way back to record them again.
    expect(await screen.getByRole('button', { name: 'Previous Question' }).count()).toBe(0);
    expect(preview.errors).toEqual([]);
  }, 150_000);

  it('keep their lines apart on the AI notice, and the browser is taken for no screen reader', async () => {
    const page = await preview.open(`/?code=${onDemandCode}`);
    let screen = await restingOn(page, 'Welcome');
    await screen.getByTestId('on-demand-welcome-title').waitFor();
    await screen.getByTestId('accommodation-link').waitFor();
    // `count()` reads the page at once, without waiting. The waits above make the zero meaningful:
    // on a screen not drawn yet it would prove nothing.
    expect(await screen.getByTestId('screen-reader-hint').count()).toBe(0);
    await screen.getByTestId('continue-button').click();
    screen = await restingOn(page, 'TableOfContents');
    await screen.getByTestId('continue-button').click();

    screen = await restingOn(page, 'Terms');
    // The consent clause reads as the service sends it: text, no markup.
    const clause = screen.getByTestId('additional-terms-container');
    // With `exact`, an element's whole text has to be this sentence. The next check covers the
    // rest of the clause, where a stray "<" would show markup printed as text.
    await clause.getByText('I confirm that my answers are my own work.', { exact: true }).waitFor();
    expect(await clause.innerText()).not.toContain('<');
    await screen.getByTestId('custom-term-checkbox-0').click();
    await screen.getByTestId('nyc-resident-checkbox').click();
    await screen.getByTestId('terms-agree-btn').click();
    // Looked up from the page and not from `screen`, so the notice is found wherever in the
    // document it is drawn.
    const notice = page.getByTestId('assessments-opt-out-dialog');
    await notice.getByTestId('ai-use-body').waitFor();
    // Its text metrics only: its choices' and link's findings are the accessibility work's.
    expect(await textFaults(notice)).toEqual([]);
  }, 90_000);
});
