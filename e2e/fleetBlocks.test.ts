/*
 * Checks when two availability blocks clash, and how the form for a new block behaves with and
 * without a clash. The first suite calls the sandbox's rule directly on pairs of periods and needs
 * no browser. The second fills in the form as a fleet operator, then reads the sandbox's request
 * log to see whether a block was really posted. A free day is posted straight away, while a period
 * that clashes waits for an answer in a dialog.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { periodsClash } from '../sandbox/services/fleet';
import { openFleetCar } from './support/fleet';
import { openApp, resetSandbox, screenshot, signInAs, suiteHarness } from './support/harness';

// The times are parsed with a fixed offset, so the time zone of the machine running the tests
// cannot move a case across midnight.
describe('the conflict rule of availability blocks', () => {
  // Kuala Lumpur times.
  const t = (text: string) => Date.parse(`${text}+08:00`);
  // Each row holds a name, two periods and whether they clash. Sharing only an end point is no
  // clash: 09:00 to 10:00 and 10:00 to 11:00 may stand side by side. Across midnight, 22:00 to
  // 02:00 and 01:00 to 03:00 share the hour from 01:00 to 02:00, so they clash.
  const table: [string, [string, string], [string, string], boolean][] = [
    ['ends touching', ['2026-03-05T09:00:00', '2026-03-05T10:00:00'], ['2026-03-05T10:00:00', '2026-03-05T11:00:00'], false],
    ['one inside the other', ['2026-03-05T09:00:00', '2026-03-05T18:00:00'], ['2026-03-05T10:00:00', '2026-03-05T11:00:00'], true],
    ['an all-day block and the next day', ['2026-03-05T00:00:00', '2026-03-05T23:59:59'], ['2026-03-06T00:00:00', '2026-03-06T00:30:00'], false],
    ['an all-day block and an hour that day', ['2026-03-05T00:00:00', '2026-03-05T23:59:59'], ['2026-03-05T23:00:00', '2026-03-06T01:00:00'], true],
    ['across midnight', ['2026-03-05T22:00:00', '2026-03-06T02:00:00'], ['2026-03-06T01:00:00', '2026-03-06T03:00:00'], true],
    ['apart', ['2026-03-05T09:00:00', '2026-03-05T10:00:00'], ['2026-03-05T10:30:00', '2026-03-05T11:00:00'], false],
  ];
  for (const [name, [aStart, aEnd], [bStart, bEnd], clash] of table) {
    it(`${name}: ${clash ? 'clash' : 'no clash'}`, () => {
      assert.equal(periodsClash(t(aStart), t(aEnd), t(bStart), t(bEnd)), clash);
      // The same pair with its periods swapped: the answer must not depend on which block is named
      // first.
      assert.equal(periodsClash(t(bStart), t(bEnd), t(aStart), t(aEnd)), clash);
    });
  }
});

describe('block forms', () => {
  const harness = suiteHarness();

  const reset = () => resetSandbox(harness);
  const requests = async () =>
    (await (await fetch(`${harness.sandbox.apiUrl}/__sandbox/requests`)).json()) as { method: string; path: string; body?: unknown }[];
  // Takes the last match in the document, because a test id may occur more than once while several
  // screens are mounted, and Playwright refuses to act on an ambiguous locator.
  const screen = (page: Page, id: string) => page.getByTestId(id).last();
  const settle = (page: Page) => page.waitForTimeout(600);
  // Built from local date parts, with the month raised by one because it counts from zero: 5 March
  // 2026 gives 2026-03-05. An ISO string would use UTC and could name the day before.
  const dayKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  /** The fleet operator on the create block form of car VKA 1234, with "Reserve" chosen. */
  const openReserveForm = async (page: Page) => {
    await signInAs(page, 'fleet.ops@wexo.test');
    await openFleetCar(page);
    await page.getByRole('button', { name: 'Availability Tracker' }).click();
    await screen(page, 'availabilityTracker').getByTestId('fab-add').click();
    const form = screen(page, 'createBlockForm');
    await form.getByTestId('blockType').click();
    await page.getByTestId('Reserve').last().click();
    await page.getByRole('button', { name: 'Select' }).last().click();
    // The schedule field follows from the chosen type, so waiting for it shows that the choice was
    // taken over.
    await form.getByTestId('blockSchedule-pick').waitFor();
    return form;
  };

  it('creates a reserve block for a free day and shows it in the agenda', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    // The picker's first range starts from now: late in the evening it runs into the next day, which a tap on
    // today does not clear. The page's clock starts at ten in the morning of today.
    const today = new Date();
    today.setHours(10, 0, 0, 0);
    // Installed before the reload, so the app starts under this clock and does not keep a time it
    // read earlier.
    await context.clock.install({ time: today });
    await page.reload();
    const form = await openReserveForm(page);
    // With a type but no period the form cannot be sent yet.
    assert.equal(await form.getByTestId('createBlock-submit').getAttribute('aria-disabled'), 'true');
    await form.getByTestId('blockSchedule-pick').click();
    const picker = screen(page, 'rangeCalendar');
    // Clear today's half hour, then take a day that holds nothing: a week and a day ahead.
    await picker.getByTestId(`day-${dayKey(today)}`).click();
    await picker.getByText('Start date').waitFor();
    // The constructor carries days past the end of a month: 28 March plus 8 is day 36, which
    // becomes 5 April.
    const free = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 8);
    // Eight days reach into the next month at the furthest, so one tap on the arrow is enough.
    if (free.getMonth() !== today.getMonth()) await picker.getByTestId('range-calendar.header.rightArrow').click();
    await picker.getByTestId(`day-${dayKey(free)}`).click();
    await picker.getByTestId('range-allDay').click();
    await screenshot(page, 'fleet-range-picker');
    await page.getByTestId('range-apply').last().click();
    await form.getByTestId('blockRemark').fill('Maintenance at the workshop');
    await settle(page);
    await screenshot(page, 'fleet-create-block');
    await form.getByTestId('createBlock-submit').click();
    const tracker = screen(page, 'availabilityTracker');
    await tracker.getByTestId(`agenda-calendar`).waitFor();
    // The agenda has its own calendar, so it has to be turned to the new month as well.
    if (free.getMonth() !== today.getMonth()) await tracker.getByTestId('agenda-calendar.header.rightArrow').click();
    // An exact match keeps day 5 from also finding 15 or 25.
    await tracker.getByText(String(free.getDate()), { exact: true }).last().click();
    await tracker.getByText('All day').first().waitFor();
    await screenshot(page, 'fleet-agenda-new-block');
    const posted = (await requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/web/availabilities'));
    // Exactly one post: the tap on submit neither got lost nor sent the block twice.
    assert.equal(posted.length, 1);
    assert.deepEqual((posted[0].body as { type: string; meta: object }).type, 'reserve');
    assert.deepEqual((posted[0].body as { meta: object }).meta, { remarks: 'Maintenance at the workshop', allDay: true });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks before a reserve block that clashes, and sends nothing on "Cancel"', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    const form = await openReserveForm(page);
    // The half hour from now clashes with the reserve running now and the booking in use.
    await form.getByTestId('blockSchedule-pick').click();
    // Applied without touching a day, so the picker's first range is what gets submitted.
    await screen(page, 'rangeCalendar').getByTestId('range-apply').click();
    await form.getByTestId('createBlock-submit').click();
    await page.getByText('Scheduling conflict').waitFor();
    await page
      .getByText('Your unavailability date is conflicting with another date. It will send a notification bot through slack channel. Do you wish to proceed?')
      .waitFor();
    await settle(page);
    await screenshot(page, 'fleet-block-conflict');
    await page.getByTestId('conflictDialog-cancel').click();
    await form.getByTestId('createBlock-submit').waitFor();
    // Read once the dialog has been answered and the form is back. Only posts are counted, as the
    // screens' own reads are in the same log.
    assert.equal((await requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/web/availabilities')).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
