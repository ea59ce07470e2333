import type { Locator, Page } from 'playwright-core';
import { expectAccessible, typeInto } from './browser';

/** Types `code` into the candidate's code login, as a person does, and presses Continue. */
export async function signInWithCode(page: Page, code: string): Promise<void> {
  // By its test id: the field's name is in the page's language.
  await typeInto(page.getByTestId('interview-code-input'), code);
  // Continue waits for a whole code; the click waits until it takes one.
  await page.locator('[data-testid="continue-button"]:not([aria-disabled="true"])').click();
  await page.getByTestId('layer-Login').waitFor({ state: 'detached' });
}

/**
 * Pages through the tips until the road leaves them: after the last one the carousel turns back
 * to its first page and the road goes on to what follows them (a single tip just goes on).
 */
export async function passTips(page: Page): Promise<void> {
  const tipTitle = page.getByTestId('layer-Tips').getByTestId('tips-screen-title');
  const firstTip = await tipTitle.textContent();
  for (let tip = 0; tip < 10; tip += 1) {
    const shown = await tipTitle.textContent();
    await page.getByTestId('layer-Tips').getByTestId('next-button').click();
    // Until the next page has replaced this one (the road keeps both while it slides), or the
    // road has left the tips.
    const now = await page.waitForFunction((before) => {
      if (document.querySelector('[data-testid="layer-Tips"]') === null) {
        return { left: true };
      }
      const titles = document.querySelectorAll('[data-testid="tips-screen-title"]');
      return titles.length === 1 && titles[0].textContent !== before ? { left: false, title: titles[0].textContent } : null;
    }, shown);
    const turned = await now.jsonValue();
    if (turned === null || turned.left || turned.title === firstTip) {
      return;
    }
  }
  throw new Error('The road did not leave the tips.');
}

/** Waits until the road rests on `route` (the screen before it has slid out); that screen. */
export async function restingOn(page: Page, route: string): Promise<Locator> {
  const layer = page.getByTestId(`layer-${route}`);
  await layer.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="layer-"]').length === 1);
  return layer;
}

/** Presses `button` on the alert dialog and waits until the dialog is gone. */
export async function answerDialog(page: Page, button: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Signs in with `code` through the code login and walks an on-demand interview's start: the
 * welcome, what to expect and the terms, agreed to.
 */
export async function signInAndAgree(page: Page, code: string): Promise<void> {
  await signInWithCode(page, code);
  let screen = await restingOn(page, 'Welcome');
  await screen.getByTestId('on-demand-welcome').waitFor();
  await screen.getByTestId('continue-button').click();
  screen = await restingOn(page, 'TableOfContents');
  await screen.getByTestId('continue-button').click();
  screen = await restingOn(page, 'Terms');
  await screen.getByTestId('terms-agree-btn').click();
}

export const enabled = (screen: Locator, testId: string) => screen.locator(`[data-testid="${testId}"]:not([aria-disabled="true"])`);

/**
 * Seconds a video answer is recorded past its shortest allowed length. A recording smaller than
 * the app's least size is taken as cut off; the browser's encoder writes about 600 kbit a second
 * of the fake camera, and half that when the machine is busy and frames are dropped, so the
 * recording is made long enough to pass in either case.
 */
export const VIDEO_EXTRA_SECONDS = 6;

/**
 * Records through the countdown until stop is allowed, `extraSeconds` more, and stops; from the
 * record button, or (`fromButton` false) from the countdown that a re-recording starts with.
 */
export async function recordAnswer(screen: Locator, extraSeconds: number, fromButton = true): Promise<void> {
  if (fromButton) {
    await enabled(screen, 'start-recording').click();
  }
  await screen.getByTestId('video-question-response-recording-in-text').waitFor();
  const stop = enabled(screen, 'stop-recording');
  await stop.waitFor({ timeout: 30_000 });
  // The recording's own clock, counting its time down, says when the seconds have passed.
  const remaining = screen.getByTestId('video-question-response-timer-progress-bar-time-text');
  const until = secondsOf(await remaining.innerText()) - extraSeconds;
  await screen.page().waitForFunction(
    ([clock, target]) => {
      const [minutes, seconds] = (clock.textContent ?? '').split(':').map(Number);
      return minutes * 60 + seconds <= target;
    },
    [await remaining.elementHandle(), until] as const,
  );
  await stop.click();
}

/** Seconds of a "mm:ss" clock. */
function secondsOf(clock: string): number {
  const [minutes, seconds] = clock.split(':').map(Number);
  return minutes * 60 + seconds;
}

/**
 * From the screen between the recorded demo's questions: records its audio answer (one attempt,
 * submitted as soon as it is recorded) and waits until the first section's end can be submitted.
 */
export async function recordAudioAnswer(page: Page, between: Locator): Promise<Locator> {
  await between.getByTestId('continue-button').click();
  let screen = await restingOn(page, 'VideoResponse/1');
  await screen.getByTestId('video-question-response-screen-audio-image').waitFor();
  await expectAccessible(page, 'the audio question');
  await recordAnswer(screen, 1);
  screen = await restingOn(page, 'SectionEnd');
  await screen.getByText('End of Section 1').waitFor();
  await enabled(screen, 'section-end-main-button').waitFor({ timeout: 30_000 });
  return screen;
}
