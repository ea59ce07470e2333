import type { Locator } from 'playwright-core';

/**
 * Clicks `control` once it is inside the window and on top at its centre, where a person's
 * press lands (a screen or a sheet may still be sliding in).
 */
export async function pressOnTop(control: Locator): Promise<void> {
  const handle = await control.elementHandle();
  await control.page().waitForFunction((node) => {
    if (!node) return false;
    const box = node.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    return x > 0 && y > 0 && x < window.innerWidth && y < window.innerHeight && node.contains(document.elementFromPoint(x, y));
  }, handle);
  await control.click();
}
