import type { Locator, Page } from 'playwright-core';
import { expectAccessible, isOnTop, previewSession } from '../e2e/browser';

// The direct-access code of the demo service and the candidate it opens (src/demo/demoAccounts.ts).
const directLink = '/?interviewId=4101&autologin=demo_direct_access';
const firstQuestion = 'Tell us about yourself and why this role interests you.';
const secondQuestion = 'Describe a project you are proud of and the part you played in it.';

// The answer's video comes through the demo's service worker, which a test's routes see only so.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

type Playback = { currentTime: number; duration: number; paused: boolean; ended: boolean; playbackRate: number };

/** The answer's <video> element as the browser plays it. */
const playback = (video: Locator): Promise<Playback> =>
  video.evaluate((element: HTMLVideoElement) => ({
    currentTime: element.currentTime,
    duration: element.duration,
    paused: element.paused,
    ended: element.ended,
    playbackRate: element.playbackRate,
  }));

/** Waits until the page's one video has played on for `seconds` of its own time. */
async function playsOn(page: Page, video: Locator, seconds: number): Promise<void> {
  const target = (await playback(video)).currentTime + seconds;
  await page.waitForFunction((time) => (document.querySelector('video')?.currentTime ?? 0) >= time, target);
}

/** How full the countdown ring is, 0 to 1: its filled arc runs from the top clockwise. */
async function ringFill(page: Page): Promise<number> {
  const ring = shown(page, 'auto-play-countdown').locator('svg');
  const centre = Number(await ring.getAttribute('width')) / 2;
  const arc = (await ring.locator('path').nth(1).getAttribute('d')) ?? '';
  const [, x, y] = /^M\s*(-?[\d.]+)[\s,]+(-?[\d.]+)/.exec(arc)?.map(Number) ?? [];
  const turn = Math.atan2(x - centre, centre - y) / (2 * Math.PI);
  return turn < 0 ? turn + 1 : turn;
}

/** Stops the page's clock a moment ahead, read again when the test has fallen behind it. */
async function stopClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const soon = await page.evaluate(() => Date.now() + 200);
    try {
      await page.clock.pauseAt(soon);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

async function openEvaluator(): Promise<{ page: Page; video: Locator }> {
  const page = await preview.open(directLink);
  await shown(page, 'candidate-name').waitFor();
  const video = page.locator('video');
  await video.waitFor();
  return { page, video };
}

/** Once the controls have faded out from the playing answer, taps the player to show them. */
async function showControls(page: Page): Promise<void> {
  await page.getByTestId('video-time').waitFor({ state: 'detached' });
  await shown(page, 'video-response-container').getByRole('group', { name: 'video player' }).click();
  await shown(page, 'video-time').waitFor();
}

async function chooseSpeed(page: Page, label: string): Promise<void> {
  await page.getByTestId('video-speed-button').click();
  await page.getByRole('menuitemradio', { name: label }).click();
  await page.getByRole('button', { name: label.replace('.0', ''), exact: true }).waitFor();
}

describe('answer playback', () => {
  it('plays the answer, counts down at its end and moves on to the next answer', async () => {
    // The page's clock ticks on by itself; it is stopped for the countdown only.
    await preview.page.clock.install();
    const { page, video } = await openEvaluator();

    await playsOn(page, video, 0.3);
    expect((await playback(video)).paused).toBe(false);
    // The controls fade out while the answer plays by itself; a tap on the player brings them.
    await showControls(page);
    await shown(page, 'video-time').filter({ hasText: /^0:0\d \/ 0:05$/ }).waitFor();
    // The answers and the tab sheet fit the window: the page itself does not scroll.
    expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true);

    // On from half a second before the end. The clock stops first, so that the countdown
    // runs only as the test moves it on.
    await stopClock(page);
    const resumedAt = await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<number>((resolve) => {
          element.addEventListener('seeked', () => resolve(element.currentTime), { once: true });
          element.currentTime = element.duration - 0.5;
        }),
    );
    // A preview served without byte ranges would start the video over.
    expect(resumedAt).toBeGreaterThan(5);
    const countdown = shown(page, 'auto-play-countdown');
    await countdown.waitFor();
    // Over the whole player, on a background that neither the last picture nor the player's own
    // play control shows through.
    expect(await countdown.boundingBox()).toEqual(await shown(page, 'video-response-container').boundingBox());
    expect(await countdown.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await playback(video)).toMatchObject({ ended: true, paused: true });
    expect(await shown(page, 'video-time').innerText()).toBe('0:05 / 0:05');
    await shown(page, 'video-player-play-video').waitFor();
    expect(await countdown.innerText()).toContain('Up next');
    expect(await shown(page, 'auto-play-next-text').innerText()).toBe(secondQuestion);
    expect(await shown(page, 'auto-advance-message').innerText()).toBe(
      'Or, watch the next candidate answer this same question',
    );
    expect(await shown(page, 'auto-advance-next-button').innerText()).toBe('Next Candidate');

    await page.clock.runFor(500);
    expect(await ringFill(page)).toBeCloseTo(0.1, 1);
    await page.clock.runFor(2000);
    expect(await ringFill(page)).toBeCloseTo(0.5, 1);
    await page.clock.runFor(2300);
    expect(await countdown.isVisible()).toBe(true);
    expect(await shown(page, 'question-picker-button').innerText()).toMatch(/^Introduction -\s+Question 1\b/);

    await page.clock.runFor(300);
    await page.clock.resume();
    await countdown.waitFor({ state: 'detached' });
    await page.getByTestId('question-picker-button').filter({ hasText: /Introduction -\s+Question 2/ }).waitFor();
    await shown(page, 'response-container-question-title').filter({ hasText: secondQuestion }).waitFor();
    // Only the playing page has a player, and the essay page has none.
    await video.waitFor({ state: 'detached' });
    expect(preview.errors).toEqual([]);
  });

  it('holds the countdown while the speed menu is open near the end, and keeps the menu open', async () => {
    await preview.page.clock.install();
    const { page, video } = await openEvaluator();

    // Named by the rate it shows, its action told apart.
    const speed = page.getByRole('button', { name: '1x', exact: true });
    expect(await speed.getAttribute('aria-description')).toBe('change video playback speed');
    await speed.click();
    const entry = page.getByRole('menuitemradio', { name: '1.5x' });
    await entry.waitFor();
    expect(await page.getByRole('menuitemradio', { name: '1.0x' }).getAttribute('aria-checked')).toBe('true');
    await expectAccessible(page, 'the speed menu');
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);

    // The answer ends under the open menu; the clock stops first, so that a countdown would
    // run only as the test moves it on.
    await stopClock(page);
    await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          element.addEventListener('ended', () => resolve(), { once: true });
          element.currentTime = element.duration - 0.3;
        }),
    );
    await shown(page, 'video-time').filter({ hasText: '0:05 / 0:05' }).waitFor();
    await page.clock.runFor(6000);
    expect(await page.getByTestId('auto-play-countdown').count()).toBe(0);
    expect(await shown(page, 'question-picker-button').innerText()).toMatch(/^Introduction -\s+Question 1\b/);
    // Still open, in the window and on top where it is pressed.
    expect(await isOnTop(entry)).toBe(true);

    // Chosen and closed: the countdown starts afresh.
    await entry.click();
    await page.getByRole('button', { name: '1.5x', exact: true }).waitFor();
    expect(await entry.count()).toBe(0);
    await shown(page, 'auto-play-countdown').waitFor();
    await page.clock.runFor(500);
    expect(await ringFill(page)).toBeCloseTo(0.1, 1);
    await page.clock.runFor(2000);
    expect(await ringFill(page)).toBeCloseTo(0.5, 1);
    expect(await shown(page, 'question-picker-button').innerText()).toMatch(/^Introduction -\s+Question 1\b/);
    // The check needs the page's timers: the clock runs on, and the countdown with it.
    await page.clock.resume();
    await expectAccessible(page, 'the auto-advance countdown');
    await page.getByTestId('question-picker-button').filter({ hasText: /Introduction -\s+Question 2/ }).waitFor();
    expect(preview.errors).toEqual([]);
  });

  it('"Next Candidate" opens the next candidate at the same question, at the chosen speed', async () => {
    const { page, video } = await openEvaluator();
    // The window lists the current candidate first and the next one after it.
    const nextInitials = await shown(page, 'candidate-thumbnail-1').innerText();
    await showControls(page);
    await chooseSpeed(page, '1.5x');
    expect((await playback(video)).playbackRate).toBe(1.5);
    await shown(page, 'video-time').filter({ hasText: '/ 0:05' }).waitFor();

    await page.getByRole('button', { name: 'fast forward video 10 seconds' }).click();
    await shown(page, 'auto-advance-next-button').click();

    const name = shown(page, 'candidate-name').filter({ hasNotText: 'Jordan Avery' });
    await name.waitFor();
    const initials = (await name.innerText()).split(/\s+/).map((part) => part[0]).join('');
    expect(initials).toBe(nextInitials);
    expect(await shown(page, 'question-picker-button').innerText()).toMatch(/^Introduction -\s+Question 1\b/);
    await shown(page, 'response-container-question-title').filter({ hasText: firstQuestion }).waitFor();

    await video.waitFor();
    await playsOn(page, video, 0.3);
    expect(await playback(video)).toMatchObject({ paused: false, playbackRate: 1.5 });
    expect(preview.errors).toEqual([]);
  });

  it('opens a PDF and a picture from the candidate details', async () => {
    const { page } = await openEvaluator();
    await shown(page, 'show-details-button').click();

    await shown(page, 'details-document-101').filter({ hasText: 'Portfolio.pdf' }).click();
    await shown(page, 'header-title').filter({ hasText: 'Document' }).waitFor();
    const frame = shown(page, 'document-pdf').locator('iframe');
    const address = (await frame.getAttribute('src')) ?? '';
    const head = await page.evaluate((url) => fetch(url).then((reply) => reply.text()).then((text) => text.slice(0, 5)), address);
    expect(head).toBe('%PDF-');

    await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
    await shown(page, 'details-document-102').filter({ hasText: 'Certificate.png' }).click();
    const picture = shown(page, 'document-image').locator('img');
    await picture.waitFor({ state: 'attached' });
    const width = await picture.evaluate((element: HTMLImageElement) =>
      element.complete
        ? element.naturalWidth
        : new Promise<number>((resolve) => element.addEventListener('load', () => resolve(element.naturalWidth))),
    );
    // The demo certificate is 12 pixels square.
    expect(width).toBe(12);
    expect(preview.errors).toEqual([]);
  });

  it('leaves the evaluator while an answer is still loading without an error', async () => {
    // The answer's file is held back, so its playback is still starting when the user leaves.
    const held: Array<() => Promise<void>> = [];
    let firstHeld: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => {
      firstHeld = resolve;
    });
    await preview.page.context().route('**/*.mp4', (route) => {
      held.push(() => route.continue());
      firstHeld();
    });
    const { page, video } = await openEvaluator();
    // The request reaches the route a moment after the element starts loading, so wait for both.
    await requested;
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return element !== null && !element.paused && element.readyState === 0;
    });

    await shown(page, 'candidate-switcher-button').click();
    await page.getByTestId(/^candidate-switcher-item-/).filter({ hasNotText: 'Jordan Avery' }).first().click();
    await shown(page, 'candidate-name').filter({ hasNotText: 'Jordan Avery' }).waitFor();
    await video.first().waitFor({ state: 'attached' });
    await Promise.all(held.map((release) => release().catch(() => undefined)));
    expect(preview.errors).toEqual([]);
  });
});
