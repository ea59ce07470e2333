import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The login's set-up delay (SETUP_DELAY_MS of the candidate login screen).
const SETUP_DELAY_MS = 500;

// The candidate codes of the demo interviews (src/demo/demoAccounts.ts).
const onDemandCode = 'Pdemo01-answer';
const liveCode = 'Edemo02-meetup';

const preview = previewSession();

const codeField = (page: Page) => page.getByLabel('enter interview code');
const continueButton = (page: Page) => page.getByTestId('continue-button');

// What the welcome of each demo interview shows once its interview has been read.
const welcomeOf = (page: Page, code: string) =>
  code === liveCode
    ? page.getByTestId('candidate-live-welcome')
    : page.getByTestId('on-demand-welcome-title').filter({ hasText: 'Hello, Casey Jordan!' });

async function isDisabled(page: Page): Promise<boolean> {
  return (await continueButton(page).getAttribute('aria-disabled')) === 'true';
}

describe("the candidate's code login", () => {
  it('opens from /?code= in place of the evaluator login, Continue waiting for a whole code', async () => {
    const page = await preview.open('/?code=');
    await page.getByText('Or, you may enter an interview code:').waitFor();
    expect(await page.getByTestId('email-address-input').count()).toBe(0);
    await expectAccessible(page, "the candidate's code login");
    expect(await isDisabled(page)).toBe(true);

    await typeInto(codeField(page), onDemandCode.slice(0, -1));
    expect(await isDisabled(page)).toBe(true);
    await page.keyboard.type(onDemandCode.slice(-1));
    expect(await isDisabled(page)).toBe(false);
    expect(preview.errors).toEqual([]);
  });

  it.each([
    ['on-demand', onDemandCode, 'https://app.orvinta.example'],
    ['live', liveCode, 'https://eu.orvinta.example'],
  ])('signs in with the typed code of the %s demo interview on its server', async (_kind, code, server) => {
    const page = await preview.open('/?code=');
    // Typed as a person does, first letter in lower case: the login upper-cases it.
    await typeInto(codeField(page), code.charAt(0).toLowerCase() + code.slice(1));
    const interviewRequest = page.waitForRequest((request) =>
      request.url().startsWith(`${server}/api/internal/candidates/interviews/${code}/`),
    );
    await continueButton(page).click();
    const download = await (await interviewRequest).response();
    expect(download?.status()).toBe(200);
    await welcomeOf(page, code).waitFor();
    expect(preview.errors).toEqual([]);
  });

  it.each([
    ['Continue', (page: Page) => continueButton(page).click()],
    ['the return key', (page: Page) => page.keyboard.press('Enter')],
  ])('keeps a sign-in from %s made before the login has set itself up', async (_how, submit) => {
    // The page's clock stands still and runs only in steps of the test's: the login is on screen
    // (within 10 ms of clock time), half its set-up delay passes, and the code is submitted and
    // signs in; the clock then runs on, the login's set-up coming due while the login is still
    // leaving. Whatever the speed of the machine, the sign-in comes before the set-up's time.
    const page = preview.page;
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await preview.open('/?code=');
    while ((await codeField(page).count()) === 0) {
      await page.clock.runFor(10);
    }
    await page.clock.runFor(SETUP_DELAY_MS / 2);
    await typeInto(codeField(page), onDemandCode);
    const interviewRequest = page.waitForRequest((request) =>
      request.url().startsWith(`https://app.orvinta.example/api/internal/candidates/interviews/${onDemandCode}/`),
    );
    await submit(page);
    await (await interviewRequest).response();
    await page.clock.runFor(SETUP_DELAY_MS);
    await page.clock.resume();
    await welcomeOf(page, onDemandCode).waitFor();
    expect(await welcomeOf(page, onDemandCode).isVisible()).toBe(true);
    expect(preview.errors).toEqual([]);
  });

  it('signs in at once with a code in the address', async () => {
    const page = await preview.open(`/?code=${onDemandCode}`);
    await page.getByTestId('on-demand-welcome-title').filter({ hasText: 'Hello, Casey Jordan!' }).waitFor();
    await expectAccessible(page, "the candidate's welcome");
    expect(preview.errors).toEqual([]);
  });

  it('shows a code the service does not know as invalid, until the code is changed', async () => {
    const page = await preview.open('/?code=');
    await typeInto(codeField(page), 'Pnone00-nosuch');
    await continueButton(page).click();
    await page.getByText('Invalid code, please try again.').waitFor();
    await codeField(page).click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.getByText('Invalid code, please try again.').waitFor({ state: 'detached' });
    expect(await isDisabled(page)).toBe(true);
    expect(preview.errors).toEqual([]);
  });
});
