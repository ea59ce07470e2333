import type { Page } from 'playwright-core';
import { expectAccessible, previewSession } from '../e2e/browser';

// The demo's live interview link (src/demo/demoAccounts.ts).
const liveLink = '/?code=PLIVE1234&participantCode=demo-participant';

// Camera and microphone prompts are answered as the test grants: none at first.
const preview = previewSession({ mediaPrompts: 'grants' });

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openPermissions(): Promise<Page> {
  const page = await preview.open(liveLink);
  await shown(page, 'begin-setup-button').click();
  await page.getByText('Camera & Mic Access').waitFor();
  return page;
}

const isDisabled = async (page: Page) => (await shown(page, 'continue-button').getAttribute('aria-disabled')) === 'true';

describe("the live set-up's permissions page", () => {
  it('asks for the camera and microphone, and goes on once the person allows them', async () => {
    const page = await openPermissions();
    await shown(page, 'permissions-description').filter({ hasText: 'Please allow access' }).waitFor();
    expect(await isDisabled(page)).toBe(false);
    await expectAccessible(page, 'the permissions page');

    // The person says yes to the browser's prompt.
    await page.context().grantPermissions(['camera', 'microphone']);
    await shown(page, 'continue-button').click();
    await page.getByText('Camera & Mic Access').waitFor({ state: 'detached' });
    // The ready screen joins the interview through the demo media server.
    await page.getByTestId('live3-ready-screen').waitFor();
    expect(preview.errors).toEqual([]);
  });

  it('says how to allow them again once the person has refused, and does not go on', async () => {
    const page = await openPermissions();
    await shown(page, 'continue-button').click();
    await shown(page, 'permissions-description').filter({ hasText: 'enable access' }).waitFor();
    // The camera's answer and the microphone's reach the screen one after the other: the text
    // comes with the first refusal, the disabled button with the second.
    await page.locator('[data-testid="continue-button"][aria-disabled="true"]').filter({ visible: true }).waitFor();
    expect(await isDisabled(page)).toBe(true);
    await expectAccessible(page, 'the permissions page, refused');
    expect(await page.getByText('Camera & Mic Access').isVisible()).toBe(true);
    expect(preview.errors).toEqual([]);
  });

  it('passes over the page when both are allowed already', async () => {
    await preview.page.context().grantPermissions(['camera', 'microphone']);
    const page = await preview.open(liveLink);
    await shown(page, 'begin-setup-button').click();
    await page.getByTestId('live3-ready-screen').waitFor();
    expect(await page.getByText('Camera & Mic Access').count()).toBe(0);
    expect(preview.errors).toEqual([]);
  });
});
