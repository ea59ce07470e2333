// The moment an element first appears in a loading page, as the page itself reads it
// (`performance.now()`, from the start of the navigation). The page reports it in a console
// message: asking the page for it while it loads (`page.waitForFunction`) would run the browser
// driver's own script on the page's main thread in the middle of the start being timed, and at a
// different point of each page's start.
import type { Page } from 'playwright-core';

const REPORT = 'element-appeared-at ';

/**
 * Watches `page` from its next navigation for `selector`; settles with the milliseconds from
 * that navigation to the element. With `profile`, the page's main thread is profiled until then
 * (console.profile / profileEnd, whose profile the caller's CDP session receives).
 */
export async function elementAppears(page: Page, selector: string, { profile = false } = {}): Promise<() => Promise<number>> {
  await page.addInitScript(
    ({ wanted, report, profiled }: { wanted: string; report: string; profiled: boolean }) => {
      if (profiled) {
        console.profile('until');
      }
      const observer = new MutationObserver(() => {
        if (document.querySelector(wanted)) {
          const at = performance.now();
          observer.disconnect();
          if (profiled) {
            console.profileEnd('until');
          }
          console.debug(report + at);
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { wanted: selector, report: REPORT, profiled: profile },
  );
  const appeared = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(REPORT), timeout: 60_000 });
  return async () => Number((await appeared).text().slice(REPORT.length));
}
