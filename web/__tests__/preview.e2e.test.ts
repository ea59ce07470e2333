/*
 * Drives the built web preview in a browser and checks what it loads and draws, and in what order,
 * from the first screen up to the signed-in home or the candidate's code field. Several tests hold
 * back one script chunk by its address, act while it is missing, then release it and watch the app
 * catch up. Such a hold has to be in place before the page is opened, or the request could go by
 * unseen. The tests share one preview session and end by expecting its error list to be empty.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { expectAccessible, previewSession, previewUrl, typeInto } from '../e2e/browser';

const preview = previewSession();

/** Holds the answers to the requests of scripts whose address matches, until `release` is called. */
async function holdScripts(page: Page, address: RegExp): Promise<{ held: Promise<void>; release: () => void }> {
  // A promise runs its executor at once, so the placeholder functions here and below are already
  // replaced by the real resolvers when the object is returned. Returning before the promises are
  // built would hand out a `release` that does nothing.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let seen = () => undefined as void;
  const held = new Promise<void>((resolve) => (seen = resolve));
  // The first matching request resolves `held`; later calls of `seen` change nothing. Requests
  // that come after the release find `released` already settled and go straight on, so one release
  // is enough for the whole page.
  await page.route(address, async (route: Route) => {
    seen();
    await released;
    await route.continue();
  });
  return { held, release };
}

/** Whether the control lies inside the viewport and is what a click at its middle reaches. */
async function receivesClicks(control: Locator): Promise<boolean> {
  // A box with left 100 and width 40 is probed at x = 120. The topmost element there has to be the
  // control or something inside it, such as its label; an overlay, or an ancestor showing through,
  // gives false. The bounds are tested first because a point outside the viewport hits no element.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

// Strings that only the live room's media client, the demo service's request mocking, the
// candidate's road, the review screens and the libraries that the early login draws without carry.
const laterCode = {
  'the media client': 'mediasoup-client',
  'the demo service': 'mockServiceWorker',
  "the candidate's code login": 'interview-code-input',
  'the review': 'candidate-switcher-list',
  'the store': '@@redux/INIT',
  'the navigation': "Couldn't find a navigation object",
  'the date library': 'Invalid date',
};

describe('web preview', () => {
  it('starts the demo service and shows the app', async () => {
    const page = await preview.open();

    // Whatever the first screen is, it shows some text once the app has started.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
    // The service's worker registers after the first screen has drawn.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
      /\/mockServiceWorker\.js$/,
    );
    await expectAccessible(page, 'the first screen');
    expect(preview.errors).toEqual([]);
  });

  it('draws the sign-in before the demo service is in, and sends what is asked meanwhile once it answers', async () => {
    const page = preview.page;
    const service = await holdScripts(page, /\/assets\/demoService-[\w-]+\.js$/);
    await preview.open();

    // The same field is filled and pressed while the service chunk is still held, so reaching the
    // next lines already shows that the sign-in does not wait for it.
    const field = page.getByTestId('email-address-input');
    await field.waitFor();
    await expectAccessible(page, 'the login');
    expect(await receivesClicks(field)).toBe(true);
    await typeInto(field, 'recruiter@demo.example');
    const next = page.getByTestId('next-button');
    expect(await receivesClicks(next)).toBe(true);
    await next.click();
    // The address check waits for the service, which is held back.
    await service.held;
    // `isVisible` answers at once without waiting, so this reads the state while the service is
    // still held. The release has to stay below it.
    expect(await page.getByTestId('password-input').isVisible()).toBe(false);

    service.release();
    await typeInto(page.getByTestId('password-input'), 'demo-recruiter');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('settings-tab').waitFor();
    expect(preview.errors).toEqual([]);
  });

  it('fetches the catalogue beside the login, and none of the app beyond it before the login is drawn', async () => {
    const page = preview.page;
    // The login's chunk is asked for while the catalogue is still on its way.
    const catalogue = await holdScripts(page, /\/assets\/catalog-en-[\w-]+\.js$/);
    // Started before the page opens and awaited later: a listener added after the navigation could
    // miss the request.
    const root = page.waitForRequest(/\/assets\/sign-in-[\w-]+\.js$/);
    // Init scripts run ahead of the page's own, so the observer is there for the first change to
    // the document. It marks the moment the field appears and then stops, which leaves a single
    // mark.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="email-address-input"]')) {
          performance.mark('login-field');
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    // Not awaited yet, since the steps up to the release have to run while the page is still
    // loading. Awaiting `root` before the release is the actual proof: a login chunk requested
    // only after the catalogue had arrived would never come, and the wait would time out.
    const opened = preview.open();
    await catalogue.held;
    await root;
    catalogue.release();
    await opened;

    await page.getByTestId('email-address-input').waitFor();
    const scripts = await page.evaluate(() => {
      // Without a mark the limit is Infinity and every script counts, which makes the check
      // stricter rather than empty. Start times are compared, so a script begun at 790 ms counts
      // for a field drawn at 800 ms even if it finished at 900 ms.
      const fieldAt = performance.getEntriesByName('login-field')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < fieldAt && /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name);
    });
    // An empty list would let the marker search below pass without having looked at anything.
    expect(scripts.length).toBeGreaterThan(0);
    const found: string[] = [];
    for (const script of scripts) {
      const text = await (await page.request.get(script)).text();
      for (const [what, marker] of Object.entries(laterCode)) {
        // Collected rather than asserted one by one, so a failure lists each piece of later code
        // with the chunk that carries it.
        if (text.includes(marker)) found.push(`${what} in ${new URL(script).pathname}`);
      }
    }
    expect(found).toEqual([]);
    expect(preview.errors).toEqual([]);
  });

  it('downloads the English catalogue without the entries that only give back their own text', async () => {
    // The response listener also has to be set before the page opens. The text is missing from the
    // file yet still shows as the placeholder below, so a message without an entry has to fall
    // back to its own key.
    const catalogue = preview.page.waitForResponse(/\/assets\/catalog-en-[\w-]+\.js$/);
    await preview.open();
    const text = await (await catalogue).text();
    expect(text).not.toContain('Email Address');
    expect(text).toContain('%(count)s minute remaining');
    await preview.page.getByTestId('email-address-input').waitFor();
    expect(await preview.page.getByTestId('email-address-input').getAttribute('placeholder')).toBe('Email Address');
  });
});

describe('the login drawn before the app', () => {
  /** Opens the preview with the app's root held back: only the early login is up. */
  async function openWithAppHeld(page: Page) {
    // The caller gets the hold back and has to release it, or the app's root never loads.
    const app = await holdScripts(page, /\/assets\/RecruiterRoot-[\w-]+\.js$/);
    await page.goto(previewUrl());
    await app.held;
    await page.getByTestId('email-address-input').waitFor();
    return app;
  }

  /** The app's own login has taken over. */
  const appLoginUp = (page: Page) => page.getByTestId('root-view').getByTestId('email-address-input').waitFor();

  it('hands what was typed and the focus over to the app, and the page never holds two logins', async () => {
    const page = preview.page;
    const app = await openWithAppHeld(page);

    const field = page.getByTestId('email-address-input');
    expect(await receivesClicks(field)).toBe(true);
    await typeInto(field, 'recruiter@demo.exa');
    await expectAccessible(page, 'the early login');
    app.release();
    await appLoginUp(page);

    expect(await page.getByTestId('email-address-input').count()).toBe(1);
    await page.keyboard.type('mple');
    expect(await page.getByTestId('email-address-input').inputValue()).toBe('recruiter@demo.example');
    await page.getByTestId('next-button').click();
    await typeInto(page.getByTestId('password-input'), 'demo-recruiter');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('settings-tab').waitFor();
    expect(preview.errors).toEqual([]);
  });

  it('carries out a press of Next made before the app had loaded', async () => {
    const page = preview.page;
    const app = await openWithAppHeld(page);

    await typeInto(page.getByTestId('email-address-input'), 'recruiter@demo.example');
    await page.getByTestId('next-button').click();
    expect(await page.getByTestId('password-input').count()).toBe(0);
    app.release();

    // Next is not pressed again after the release, so the password field can come only from the
    // earlier press.
    await typeInto(page.getByTestId('password-input'), 'demo-recruiter');
    expect(await page.getByTestId('email-address-input').inputValue()).toBe('recruiter@demo.example');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('settings-tab').waitFor();
    expect(preview.errors).toEqual([]);
  });

  it('is not drawn on the way to the candidate road', async () => {
    const page = preview.page;
    // This observer stays connected and leaves a flag, so a login drawn for a moment and removed
    // again is still caught; looking at the finished page would miss it.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="email-address-input"]')) {
          (window as { loginSeen?: boolean }).loginSeen = true;
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await preview.open('/?code=');
    await page.getByTestId('interview-code-input').waitFor();
    expect(await page.evaluate(() => (window as { loginSeen?: boolean }).loginSeen ?? false)).toBe(false);
    expect(preview.errors).toEqual([]);
  });
});
