/*
 * Runs layoutFaults on small hand-written pages to prove that it reports real drawing faults and
 * keeps quiet about deliberate ones. Each snippet is wrapped by page() in styles that copy the
 * app's boxes, drawn in a fresh context by faultsOf, and measured there. FAULTS holds what must be
 * found and SOUND what must yield nothing, so loosening a rule tends to break the first table and
 * tightening it the second. The browser is shared by all cases and closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './support/chromium';
import { layoutFaults } from './support/layout';

// The layout check itself, on small pages drawn as react-native-web draws them: each case either holds a fault
// the check must name, or something drawn so on purpose that it must leave alone.

const page = (body: string) => `<!doctype html><html><head><style>
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px/20px sans-serif; }
  div { display: flex; flex-direction: column; position: relative; box-sizing: border-box; }
  .text { display: block; white-space: pre-wrap; overflow-wrap: break-word; }
  .clamp1 { display: block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; max-width: 100%; }
  .clamp2 { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; overflow-wrap: break-word; }
</style></head><body>${body}</body></html>`;

/**
 * Each entry is a name for the failure message, the markup, and the fault it must produce. The
 * sizes are chosen to force the fault: in the cut note, a box 20 pixels high holds exactly one
 * line of 20 pixels, so the second line is hidden; the badge spans 40 to 100 pixels from the left,
 * right across the title's words.
 */
const FAULTS: [string, string, { kind: string; text: string }][] = [
  [
    'a label in a box of no width, as the stacked tab labels were',
    '<div style="width:130px;height:48px;align-items:center;justify-content:center"><div style="width:0"><div class="text">Upcoming</div></div></div>',
    { kind: 'narrow', text: 'Upcoming' },
  ],
  [
    'a word broken over lines in a narrow column',
    '<div style="flex-direction:row;width:390px"><div style="width:40px"><div class="text">Statement</div></div></div>',
    { kind: 'narrow', text: 'Statement' },
  ],
  [
    'a text cut by a parent that hides its overflow',
    '<div style="width:200px;height:20px;overflow:hidden"><div class="text">First line of a note that wraps onto a second line</div></div>',
    { kind: 'cut', text: 'First line of a note that wraps onto a second line' },
  ],
  [
    'a name running off the right edge of the window',
    '<div style="flex-direction:row;width:390px"><div class="text" style="white-space:nowrap;flex-shrink:0">Nur Aisyah Binti Ali Nur Aisyah Binti Ali Nur Aisyah Binti Ali</div></div>',
    { kind: 'cut', text: 'Nur Aisyah Binti Ali Nur Aisyah Binti Ali Nur Aisyah Binti Ali' },
  ],
  [
    'a badge drawn over a title',
    '<div style="width:300px"><div class="text">Completed First Job</div><div style="position:absolute;left:40px;top:0;width:60px;height:20px;background:#c00"></div></div>',
    { kind: 'covered', text: 'Completed First Job' },
  ],
  [
    'two texts drawn over each other',
    '<div style="width:300px;height:20px"><div class="text">Total Sign Ups</div><div class="text" style="position:absolute;left:30px;top:0">RM 12.00</div></div>',
    { kind: 'covered', text: 'Total Sign Ups' },
  ],
];

/**
 * Each entry looks like a fault to a naive measure but is drawn so on purpose, so the check must
 * return nothing for it. The list has 20 rows of 26 pixels, 20 for the line and 3 of padding on
 * either side, which makes 520 pixels in a view of 100: most rows lie outside it, yet scrolling
 * reaches them. The 400 digits cannot fit on any line of a 390 pixel window, so breaking them is
 * no fault, unlike the broken "Statement" above.
 */
const SOUND: [string, string][] = [
  ['a title clamped to one line with an ellipsis', '<div style="width:120px"><div class="clamp1">A very long reference WX0040123456789</div></div>'],
  [
    'a name clamped to two lines with an ellipsis',
    `<div style="width:160px"><div class="clamp2">${'Aisyah '.repeat(40)}</div></div><div style="width:160px"><div class="clamp2">${'A'.repeat(10_000)}</div></div>`,
  ],
  ['a long word that no line of the screen could hold, broken', `<div style="width:300px"><div class="text">${'9'.repeat(400)}</div></div>`],
  [
    'rows of a list scrolled half out of its view',
    `<div style="height:100px;overflow-y:auto;width:300px">${Array.from({ length: 20 }, (_, at) => `<div class="text" style="padding:3px">Job row ${at}</div>`).join('')}</div>`,
  ],
  [
    'a page of a pager beside the shown one',
    '<div style="width:390px;height:100px;overflow:hidden;flex-direction:row"><div style="width:390px;flex-shrink:0"><div class="text">Shown page</div></div><div style="width:390px;flex-shrink:0"><div class="text">Next page</div></div></div>',
  ],
  [
    'a dialog and its backdrop over the screen',
    '<div><div class="text">Behind the dialog</div></div><div style="position:fixed;inset:0;background:rgba(0,0,0,0.4);align-items:center;justify-content:center"><div style="background:#fff;padding:16px"><div class="text">Confirm to accept this job:</div></div></div>',
  ],
  [
    'a flash message over the header',
    '<div style="padding:8px"><div class="text">My jobs</div></div><div style="position:absolute;top:0;left:0;right:0;z-index:99;background:#2a2;padding:8px"><div class="text">Saved</div></div>',
  ],
  [
    'a faded label beneath the shown one, and hidden texts',
    '<div style="width:130px"><div style="opacity:0"><div class="text">Upcoming</div></div><div style="position:absolute;inset:0"><div class="text">Upcoming</div></div></div><div style="visibility:hidden"><div class="text">Spare</div></div><div style="display:none"><div class="text">Gone</div></div>',
  ],
  [
    'a label that touches pass through, laid over nothing',
    '<div style="width:300px;height:40px"><div class="text">Under a clear layer</div><div style="position:absolute;inset:0;pointer-events:none"></div></div>',
  ],
  [
    'a line whose letters reach past a tight line height',
    '<div style="width:358px"><div class="text" style="font-size:18px;line-height:16px">PAMIK Fuel Claim Policy</div></div>',
  ],
];

describe('the layout check', () => {
  // Launched once for the whole suite, since starting a browser for each snippet would be slow;
  // the separation between cases comes from the contexts.
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  });
  after(async () => {
    await browser?.close();
  });

  // The window is 390 pixels wide because the cases count on it: the pager's second page starts
  // exactly at its right edge, and the long name has to run past it. The context is closed in the
  // finally block, so a check that throws does not leave its page open for the rest of the suite.
  const faultsOf = async (body: string) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const tab = await context.newPage();
    await tab.setContent(page(body));
    try {
      return await layoutFaults(tab);
    } finally {
      await context.close();
    }
  };

  it('names the text and the kind of each fault', async () => {
    for (const [name, body, expected] of FAULTS) {
      const faults = await faultsOf(body);
      // One matching fault is enough, and further ones are allowed, since a single bad box can
      // upset more than one text. Only the first 50 characters are compared: the repeated name has
      // 62, so it still matches if the check reports it shortened to 50 or more.
      assert.ok(
        faults.some((fault) => fault.kind === expected.kind && fault.text.startsWith(expected.text.slice(0, 50))),
        `${name}: expected ${expected.kind} "${expected.text}", found ${JSON.stringify(faults)}`,
      );
    }
  });

  it('leaves clamped, scrolled, hidden and covered-on-purpose texts alone', async () => {
    // Stricter than the test above: one fault of any kind fails the case, and the case's name is
    // the message.
    for (const [name, body] of SOUND) assert.deepEqual(await faultsOf(body), [], name);
  });

  it('leaves out what moves between its two measures', async () => {
    // A badge sliding once across a title and off it: in one place at the first measure, in another at the second,
    // however late either comes (a back-and-forth slide could be caught twice in the same place).
    const faults = await faultsOf(
      '<div style="width:300px"><div class="text">Completed First Job</div><div id="badge" style="position:absolute;left:0;top:0;width:40px;height:20px;background:#c00;animation:slide 4s linear forwards"></div></div><style>@keyframes slide { from { left: 0 } to { left: 400px } }</style>',
    );
    // Only the covered kind is looked at, as that is what the moving badge could cause. It travels
    // 400 pixels in 4 seconds, about 100 a second, and then rests at 400, outside the 390 pixel
    // window, so two measures taken apart cannot find it at the same spot over the title.
    assert.deepEqual(
      faults.filter((fault) => fault.kind === 'covered'),
      [],
    );
  });
});
