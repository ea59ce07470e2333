import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The demo service's recruiter, who attends sessions in the demo calendar (src/demo).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };

const preview = previewSession();

async function signIn(page: Page): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), recruiter.password);
  await page.getByTestId('signin-button').click();
  await page.getByTestId('calendar-tab').waitFor();
}

describe('leaving a live interview opened from the calendar', () => {
  it('returns to the calendar each time, by the back button or the download error page’s Exit', async () => {
    const page = await preview.open();
    await signIn(page);
    await page.getByTestId('calendar-tab').click();

    // The first row's interview cannot be downloaded from the demo service: its page shows the error.
    for (const leave of ['back', 'exit', 'back', 'exit']) {
      await page.getByText('Upcoming Live Interviews').waitFor();
      if (leave === 'back') await expectAccessible(page, 'the calendar');
      await page.locator('[data-testid^="calendar-session-"][role="button"]').first().click();
      await page.getByText('Unexpected Error', { exact: true }).waitFor();
      if (leave === 'back') {
        await page.getByTestId('header-back-button').click();
      } else {
        await page.getByRole('button', { name: 'Exit' }).click();
      }

      await page.getByTestId('calendar-screen').waitFor();
      expect(await page.getByText('All Positions').isVisible()).toBe(false);
    }
    expect(preview.errors).toEqual([]);
  });
});
