import { previewSession } from '../e2e/browser';

const preview = previewSession();

describe('web preview', () => {
  it('starts the demo service and shows the app', async () => {
    const page = await preview.open();

    await page.getByTestId('app-root').waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
      /\/mockServiceWorker\.js$/,
    );
    expect(preview.errors).toEqual([]);
  });
});
