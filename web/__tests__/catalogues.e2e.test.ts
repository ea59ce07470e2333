/*
 * Opens the sign-in in a German browser and checks its wording and which locale chunks it
 * requests.
 */
import { expectAccessible, previewSession } from '../e2e/browser';

const preview = previewSession({ locale: 'de-DE' });

// Locale chunks are named for what they hold (`catalog-en-GB-<hash>.js`, `date-data-de-<hash>.js`).
const localeChunk = /\/assets\/((?:catalog|date-data)-.+)-[\w-]{8}\.js$/;

it("shows the sign-in in the browser's language, fetching its catalogue and date data only", async () => {
  const fetched: string[] = [];
  // Listens before the page opens, so the first requests count too. A path ending in
  // `/assets/catalog-de-AbCd1234.js` is noted as `catalog-de`.
  preview.page.on('request', (request) => {
    const key = localeChunk.exec(new URL(request.url()).pathname)?.[1];
    if (key) fetched.push(key);
  });
  const page = await preview.open();

  await page.getByText('Für Recruiting').waitFor();
  await page.getByRole('button', { name: 'Weiter' }).waitFor();
  expect(fetched.sort()).toEqual(['catalog-de', 'date-data-de']);
  await expectAccessible(page, 'the German login');
  expect(preview.errors).toEqual([]);
});
