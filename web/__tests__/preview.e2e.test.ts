import { expectAccessible, previewSession } from '../e2e/browser';

const preview = previewSession();

describe('web preview', () => {
  it('starts the demo service and shows the app', async () => {
    const page = await preview.open();

    // Whatever the first screen is, it shows some text once the app has started.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
      /\/mockServiceWorker\.js$/,
    );
    await expectAccessible(page, 'the first screen');
    expect(preview.errors).toEqual([]);
  });
});
