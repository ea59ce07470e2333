import type { Locator } from 'playwright-core';

/** The control lies inside the window, and a click at its centre reaches it and nothing drawn over it. */
export async function expectInReach(control: Locator, name: string): Promise<void> {
  const reach = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { inside, onTop: hit !== null && (hit === element || element.contains(hit)) };
  });
  expect({ name, ...reach }).toEqual({ name, inside: true, onTop: true });
}

/** Waits until the view has stopped moving (a sheet that springs to its place). */
export async function untilSettled(view: Locator): Promise<void> {
  const place = async () => JSON.stringify(await view.boundingBox());
  let before = await place();
  for (;;) {
    await view.page().waitForTimeout(150);
    const now = await place();
    if (now === before) {
      return;
    }
    before = now;
  }
}
