import type { Locator, Page } from 'playwright-core';
import { typeInto } from './browser';
import { pressOnTop } from './pressOnTop';

/** The demo service's recruiter (src/demo/demoAccounts.ts). */
export const demoRecruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };

/** Signs the demo recruiter in with the password, as a person types it, and waits for the home tabs. */
export async function signInAsRecruiter(page: Page): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), demoRecruiter.username);
  await pressOnTop(page.getByTestId('next-button'));
  await typeInto(page.getByTestId('password-input'), demoRecruiter.password);
  await pressOnTop(page.getByTestId('signin-button'));
  await page.getByTestId('calendar-tab').waitFor();
}

/** The calendar's row of that session, once the list has drawn it: scrolls the open calendar until it is there. */
export async function scrollToCalendarRow(page: Page, sessionId: number): Promise<Locator> {
  const list = page.getByTestId('calendar-list');
  await list.locator('[data-testid^="calendar-session-"]').first().waitFor();
  const row = page.locator(`[data-testid="calendar-session-${sessionId}"][role="button"]`);
  // The list draws more rows as it scrolls, and at its end asks for the next page.
  await list.hover();
  while ((await row.count()) === 0) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  return row;
}

/** Opens the calendar and its row of that session, scrolling until the list has drawn it. */
export async function openCalendarRow(page: Page, sessionId: number): Promise<void> {
  await pressOnTop(page.getByTestId('calendar-tab'));
  await page.getByText('Upcoming Live Interviews').waitFor();
  const row = await scrollToCalendarRow(page, sessionId);
  await row.click();
}
