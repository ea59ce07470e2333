import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The candidate codes of the demo interviews (src/demo/demoAccounts.ts).
const onDemandCode = 'Pdemo01-answer';
const liveCode = 'Edemo02-meetup';

const preview = previewSession();

const codeField = (page: Page) => page.getByLabel('enter interview code');
const continueButton = (page: Page) => page.getByTestId('continue-button');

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
    await page.getByText('Or, you may enter an interview code:').waitFor({ state: 'detached' });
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
