import type { Locator } from 'playwright-core';

/** Waits until an element of a newly chosen tab has slid in to the screen's left inset. */
export async function slidIn(element: Locator, left = 24): Promise<void> {
  await element.waitFor();
  await element
    .page()
    .waitForFunction(([node, most]) => (node as HTMLElement).getBoundingClientRect().left < (most as number), [await element.elementHandle(), left]);
}
