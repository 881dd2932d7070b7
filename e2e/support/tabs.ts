import type { Locator, Page } from 'playwright-core';

/** Waits until an element of a newly chosen tab has slid in to the screen's left inset. */
export async function slidIn(element: Locator, left = 24): Promise<void> {
  await element.waitFor();
  await element
    .page()
    .waitForFunction(([node, most]) => (node as HTMLElement).getBoundingClientRect().left < (most as number), [await element.elementHandle(), left]);
}

export interface TabLabelBox {
  /** Which bar of the page the tab is in. */
  bar: number;
  name: string;
  selected: boolean;
  top: number;
  width: number;
  height: number;
  /** The width of the label's text on one line. */
  textWidth: number;
}

/** The label each tab of the page's swipe-tab bars shows: the copy a screen reader reads. */
export async function tabLabels(page: Page): Promise<TabLabelBox[]> {
  return page.locator('[role="tab"]').evaluateAll((tabs) => {
    const bars: Element[] = [];
    return tabs.flatMap((tab) => {
      const shown = Array.from(tab.querySelectorAll('*')).find(
        (node) =>
          node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !node.closest('[aria-hidden="true"]') &&
          Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.nodeValue?.trim()),
      );
      if (!shown) return [];
      const box = shown.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(shown);
      const textWidth = Array.from(range.getClientRects()).reduce((most, rect) => Math.max(most, rect.width), 0);
      const name = tab.getAttribute('aria-label') ?? shown.textContent ?? '';
      const list = tab.closest('[role="tablist"]') ?? tab.parentElement ?? tab;
      if (!bars.includes(list)) bars.push(list);
      const bar = bars.indexOf(list);
      return [{ bar, name, selected: tab.getAttribute('aria-selected') === 'true', top: box.top, width: box.width, height: box.height, textWidth }];
    });
  });
}

/** Fails unless every tab of the bars shows its whole title on one line, the chosen one level with the others. */
export async function assertTabLabelsWhole(page: Page, screen: string): Promise<void> {
  const labels = await tabLabels(page);
  const wrong = labels.filter((label) => {
    const first = labels.find((other) => other.bar === label.bar)!;
    return label.width + 1 < label.textWidth || Math.abs(label.top - first.top) > 1 || Math.abs(label.height - first.height) > 1;
  });
  if (labels.length < 2 || !labels.some((label) => label.selected) || wrong.length > 0) {
    throw new Error(`Tab labels of ${screen} are not drawn whole: ${JSON.stringify(labels)}`);
  }
}
