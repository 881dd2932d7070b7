import type { Page } from 'playwright-core';

export type LayoutFaultKind = 'narrow' | 'cut' | 'covered';

export interface LayoutFault {
  kind: LayoutFaultKind;
  /** The start of the text, as the Wexer would read it. */
  text: string;
  /** Where the text is: the nearest test ids around it. */
  where: string;
  detail: string;
  /** The text's box, rounded, so a moving text is told apart from one that stays put. */
  box: string;
}

/**
 * Measures every text the page shows and answers those drawn wrong: a box narrower than its text (a word broken
 * that would fit a line of the screen, a box of no width, text spilling out), a text cut by a parent that hides its
 * overflow, or a text with something else drawn over it. Texts clamped with an ellipsis may be cut by their own box;
 * texts wholly scrolled off or hidden, and those beneath a full-screen layer (a dialog, a sheet's backdrop, a screen
 * on top) or a flash message, are not on show and are left out.
 *
 * It runs inside the page: everything it uses is defined in it.
 */
export function measureLayout(): LayoutFault[] {
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const SLACK = 1;
  type Box = { left: number; top: number; right: number; bottom: number };

  const styleOf = (element: Element) => getComputedStyle(element);
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;
  // A line's glyph box may reach past a tight line height by a little: letters of a line are cut when more is.
  const within = (inner: Box, outer: Box) => {
    const reach = Math.max(SLACK, (inner.bottom - inner.top) * 0.25);
    return inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.top >= outer.top - reach && inner.bottom <= outer.bottom + reach;
  };
  const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const clamped = (element: Element) => {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = styleOf(at);
      if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none')) return true;
      if (style.display !== 'inline') break;
    }
    return false;
  };
  const ownTextNodes = (element: Element) =>
    Array.from(element.childNodes).filter((node): node is Text => node.nodeType === Node.TEXT_NODE && Boolean(node.nodeValue?.trim()));
  // The boxes of a text's words: the spaces at the end of a wrapped line hang past its box.
  const rectsOf = (node: Text): Box[] =>
    Array.from((node.nodeValue ?? '').matchAll(/\S+/g)).flatMap((match) => {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      return Array.from(range.getClientRects()).filter((rect) => rect.width > 0 || rect.height > 0);
    });
  const describe = (element: Element) => {
    const ids: string[] = [];
    for (let at: Element | null = element; at && ids.length < 3; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.length > 0 ? ids.join(' < ') : element.tagName.toLowerCase();
  };
  const snippet = (value: string) => {
    const text = value.replace(/\s+/g, ' ').trim();
    return text.length > 60 ? `${text.slice(0, 57)}...` : text;
  };

  // A full-screen layer drawn on purpose over the screen (a dialog, a sheet's backdrop, a screen on top), or a flash
  // message: what lies beneath is not on show.
  const isLayer = (element: Element) => {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = styleOf(at);
      if (style.position !== 'fixed' && style.position !== 'absolute') continue;
      const box = at.getBoundingClientRect();
      const wide = box.width >= viewport.right * 0.9;
      if (wide && box.height >= viewport.bottom * 0.9) return true;
      if (wide && style.position === 'absolute' && Number(style.zIndex) >= 99 && box.top <= viewport.top + SLACK) return true;
    }
    return false;
  };
  // Whether an element draws anything of its own at a point: a background, an image, or its own text.
  const paintsAt = (element: Element, x: number, y: number) => {
    if (!shown(element)) return false;
    const tag = element.tagName.toLowerCase();
    if (['img', 'svg', 'canvas', 'video', 'input', 'textarea', 'select', 'iframe'].includes(tag) || element instanceof SVGElement) return true;
    const style = styleOf(element);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(style.backgroundColor);
    if (style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) > 0)) return true;
    return ownTextNodes(element).some((node) => rectsOf(node).some((rect) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom));
  };

  const texts = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.nodeValue?.trim()) continue;
    if (parent.closest('script, style, noscript, template, svg, textarea, select')) continue;
    texts.add(parent);
  }

  const faults: LayoutFault[] = [];
  // Hit tests below must see what is drawn, also where a layer lets touches through.
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(unblock);
  try {
    for (const element of texts) {
      if (!shown(element)) continue;
      const nodes = ownTextNodes(element);
      const words = nodes.map((node) => node.nodeValue ?? '').join(' ');
      const drawn = nodes.flatMap(rectsOf);
      const boxRect = element.getBoundingClientRect();
      // A box that hides its overflow shows only what lies inside it (an ellipsis clamps the text so).
      const ownStyle = styleOf(element);
      const hidesOverflow = ownStyle.overflowX !== 'visible' || ownStyle.overflowY !== 'visible';
      const rects = hidesOverflow ? drawn.map((rect) => intersect(rect, boxRect)).filter((rect) => !isEmpty(rect)) : drawn;
      const box = `${Math.round(boxRect.left)},${Math.round(boxRect.top)},${Math.round(boxRect.width)}x${Math.round(boxRect.height)}`;
      const report = (kind: LayoutFaultKind, detail: string) => faults.push({ kind, text: snippet(words), where: describe(element), detail, box });

      // What of the text the screen shows: its parents' clips and the window.
      let view: Box = viewport;
      // Each way on its own: a list that scrolls sideways may still cut a text at its foot. Once a scrolling
      // parent cuts it one way, parents further out that cut it that way cut what is scrolled off.
      let scrolledAcross = false;
      let scrolledDown = false;
      let cutBy: Element | undefined;
      const ownClamp = clamped(element);
      for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = styleOf(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        const across = rects.some((rect) => rect.left < clip.left - SLACK || rect.right > clip.right + SLACK);
        const down = rects.some((rect) => !within({ left: clip.left, right: clip.right, top: rect.top, bottom: rect.bottom }, clip));
        const scrollsAcross = /(auto|scroll)/.test(style.overflowX);
        const scrollsDown = /(auto|scroll)/.test(style.overflowY);
        const cutAcross = across && !scrollsAcross && !scrolledAcross;
        const cutDown = down && !scrollsDown && !scrolledDown;
        if ((cutAcross || cutDown) && !cutBy && !(ownClamp && clamped(at))) cutBy = at;
        scrolledAcross ||= across && scrollsAcross;
        scrolledDown ||= down && scrollsDown;
        view = intersect(view, clip);
      }
      const scrolled = scrolledAcross || scrolledDown;
      // Wholly scrolled off or in a hidden part: not on show.
      if (!drawn.some((rect) => !isEmpty(intersect(rect, view)))) continue;
      const visible = rects.map((rect) => intersect(rect, view)).filter((rect) => !isEmpty(rect));
      const offScreen = rects.some((rect) => !within(rect, viewport));

      // Beneath a layer or under another element.
      let beneathLayer = false;
      let coveredBy: Element | undefined;
      for (const rect of visible) {
        const y = (rect.top + rect.bottom) / 2;
        for (const x of [
          rect.left + Math.min(3, (rect.right - rect.left) / 2),
          (rect.left + rect.right) / 2,
          rect.right - Math.min(3, (rect.right - rect.left) / 2),
        ]) {
          for (const hit of document.elementsFromPoint(x, y)) {
            // The text, or a parent drawn beneath it: nothing above it here.
            if (hit === element || element.contains(hit) || hit.contains(element)) break;
            if (!paintsAt(hit, x, y)) continue;
            if (isLayer(hit)) beneathLayer = true;
            else coveredBy ??= hit;
            break;
          }
        }
      }
      if (beneathLayer) continue;

      if (drawn.length > 0 && (boxRect.width < 1 || boxRect.height < 1))
        report('narrow', `its box is ${Math.round(boxRect.width)}x${Math.round(boxRect.height)} px`);
      else if (!ownClamp && ownStyle.display !== 'inline' && drawn.some((rect) => !within(rect, boxRect))) {
        report('narrow', `its text spills out of its box (${Math.round(boxRect.width)}x${Math.round(boxRect.height)} px)`);
      } else if (!ownClamp) {
        // A word broken over lines that a line of the screen could hold.
        const broken = nodes.flatMap((node) =>
          Array.from((node.nodeValue ?? '').matchAll(/[^\s\-\u00AD\u200B\u2010-\u2014]{2,}/g)).flatMap((match) => {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const parts = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
            const lines = new Set(parts.map((rect) => Math.round(rect.top / 4)));
            const width = parts.reduce((sum, rect) => sum + rect.width, 0);
            return lines.size > 1 && width <= viewport.right - 32 ? [`"${match[0]}" (${Math.round(width)} px) is broken over ${lines.size} lines`] : [];
          }),
        );
        if (broken.length > 0) report('narrow', `its box (${Math.round(boxRect.width)} px wide) is narrower than a word: ${broken[0]}`);
      }
      if (cutBy) report('cut', `cut by ${describe(cutBy)} (${cutBy.tagName.toLowerCase()})`);
      else if (offScreen && !scrolled) report('cut', 'it runs off the edge of the window');
      if (coveredBy) {
        const over = coveredBy.getBoundingClientRect();
        const what = `${coveredBy.tagName.toLowerCase()}${ownTextNodes(coveredBy).length > 0 ? ` "${snippet(coveredBy.textContent ?? '')}"` : ''}`;
        report('covered', `covered by ${describe(coveredBy)} (${what}) at ${Math.round(over.left)},${Math.round(over.top)}`);
      }
    }
  } finally {
    unblock.remove();
  }
  return faults;
}

const key = (fault: LayoutFault) => `${fault.kind} ${fault.where} ${fault.text} ${fault.box} ${fault.detail}`;

/**
 * The layout faults of what the page shows, measured twice a moment apart: a fault in both is drawn so; one in a
 * single measure was a frame of something moving (a sliding page, a fading message).
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  // The in-page function is compiled with named helpers: give the page the helper's name.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const first = await page.evaluate(measureLayout);
  if (first.length === 0) return [];
  await page.waitForTimeout(400);
  const second = new Set((await page.evaluate(measureLayout)).map(key));
  return first.filter((fault) => second.has(key(fault)));
}

export function describeLayoutFaults(faults: LayoutFault[]): string {
  return faults.map((fault) => `${fault.kind}: "${fault.text}" in ${fault.where} at ${fault.box}: ${fault.detail}`).join('\n');
}

/** Fails when a text of the page is squeezed, cut or covered; the faults are kept beside the picture. */
export async function assertLayout(page: Page, screen: string, keep?: (faults: LayoutFault[]) => void): Promise<void> {
  const faults = await layoutFaults(page);
  keep?.(faults);
  if (faults.length > 0) throw new Error(`Layout faults on ${screen}:\n${describeLayoutFaults(faults)}`);
}
