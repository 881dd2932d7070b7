/*
 * Follows a fleet operator from one car's detail to its zone, its bookings and its availability
 * agenda, including editing and deleting a reserve block. The scenarios start alike, with a
 * sandbox reset and the same car opened, and then go their own ways. Faults are planted before the
 * tap that sends the request and serve one request, so "Try again" meets the real answer. Screens
 * can stay mounted beneath the one in front, which is why lookups go through `screen` and some
 * checks count how many copies are left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { injectFault } from './support/faults';
import { openFleetCar } from './support/fleet';
import { openApp, resetSandbox, screenshot, signInAs, suiteHarness } from './support/harness';
import { assertTabLabelsWhole } from './support/tabs';

describe("a fleet car's zone, bookings and availability", () => {
  const harness = suiteHarness();

  const reset = () => resetSandbox(harness);
  /** Signs the fleet operator in and opens the detail of car VKA 1234. */
  const openCar = async (page: Page) => {
    await signInAs(page, 'fleet.ops@wexo.test');
    await openFleetCar(page);
  };
  // The last match in the document stands for the screen in front when the same test id occurs
  // more than once.
  const screen = (page: Page, id: string) => page.getByTestId(id).last();
  // Lets a tab slide or a dialog fade finish, for the picture only: the steps wait for what they need.
  const settle = (page: Page) => page.waitForTimeout(600);
  /** Drags the open options sheet down by `dy` from its title, in small steps as a finger moves, and lets go. */
  const dragSheetDown = async (page: Page, dy: number) => {
    // The sheet must be open when this is called: the drag starts from the centre of its title,
    // and without a box there is no point to start from.
    const box = (await page.getByTestId('optionsSheet').getByText('More options').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 8 });
    await page.mouse.up();
    // Gives the sheet time to spring back or close before the next step looks at it.
    await page.waitForTimeout(400);
  };

  it("shows the car's zone with its hours, address and parking card", async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openCar(page);
    await page.getByTestId('zone-details').click();
    const zone = screen(page, 'zoneDetail');
    await zone.getByTestId('zone-page').waitFor();
    await zone.getByTestId('zoneRow-Business Hours').getByText('07:00 - 23:00').waitFor();
    await zone.getByTestId('zoneRow-Parking Card').getByText('VK-SENTRAL-B2').waitFor();
    await zone.getByText('Navigate to KL Sentral').waitFor();
    await screenshot(page, 'fleet-zone');
    await zone.getByTestId('zone-navigate').click();
    await page.getByTestId('navigationPopup').waitFor();
    // The popup is cancelled, so the test stays in the app instead of following a route elsewhere.
    await page.getByTestId('navigationPopup-cancel').click();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a zone or an agenda it cannot read as a failure, never as no zone or free days, and reads them on "Try again"', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openCar(page);
    // The path names zone 11, the one this car belongs to. If the car's zone changes in the
    // sandbox, the fault has to change with it or it will not be met.
    await injectFault(harness, { method: 'GET', path: '/zones/zones/11', status: 200, body: '<html><body>Bad gateway</body></html>', times: 1 });
    await page.getByTestId('zone-details').click();
    const zone = screen(page, 'zoneDetail');
    await zone.getByText("Couldn't load the zone").waitFor();
    await zone.getByTestId('zone-hint').getByText('The service answered something the app does not understand. Please try again later.').waitFor();
    // Checked after the failure text is up, since a count does not wait and would also be zero on
    // an empty screen.
    assert.equal(await zone.getByTestId('zone-missing').count(), 0);
    await screenshot(page, 'fleet-zone-malformed');
    await zone.getByTestId('zone-retry').click();
    await zone.getByTestId('zone-page').waitFor();
    // Back to the car's detail, where the button for the tracker is.
    await zone.getByTestId('header-back').click();

    // The other kind of unreadable answer: well-formed JSON that lacks what an agenda needs. It
    // must not pass for an agenda without blocks.
    await injectFault(harness, { method: 'GET', path: '/issues/fleet/issues/listing/unavailability', status: 200, body: {}, times: 1 });
    await page.getByRole('button', { name: 'Availability Tracker' }).click();
    const tracker = screen(page, 'availabilityTracker');
    await tracker.getByTestId('agenda-failed').waitFor();
    assert.equal(await tracker.getByTestId('agenda-noBlocks').count(), 0);
    await tracker.getByTestId('agenda-retry').click();
    await tracker
      .getByText(/^Booking ref: VKB009001/)
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("lists the car's bookings and shows one booking's duration, photos and jobs", async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openCar(page);
    // Playwright matches part of a name by default, so the exact match keeps out other buttons
    // with "Bookings" in their label.
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    const list = screen(page, 'bookingMain');
    await list.getByTestId('booking-9009').waitFor();
    await screenshot(page, 'fleet-bookings');
    await list.getByTestId('chip-failed').click();
    await list.getByTestId('booking-9010').waitFor();
    // Booking 9010 has appeared by now, so the filtered list is drawn and the absence of 9009
    // comes from the filter.
    assert.equal(await list.getByTestId('booking-9009').count(), 0);
    // Booking 9009 is not among the failed ones, so the filter is lifted before searching for it.
    await list.getByTestId('chip-all').click();
    await list.getByTestId('bookings-search').fill('vkb009009');
    // The full list already contains 9009, so seeing it would not prove the search ran. The term
    // shown in capitals, though typed in small letters, does.
    await list.getByTestId('bookings-term').getByText('VKB009009').waitFor();
    await list.getByTestId('booking-9009').click();
    const details = screen(page, 'bookingDetails');
    // Hours are not folded into days: a booking of two days and two hours reads as 50 hours.
    await details.getByText('Total duration: 50 Hrs, 00 Min').waitFor();
    await details.getByRole('tab', { name: 'Jobs' }).click();
    await details.getByText('Car Pick up').waitFor();
    await details.getByText('Car Delivery').waitFor();
    await screenshot(page, 'fleet-booking-details');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a booking list it cannot read as a failure, never as no bookings, and reads on "Try again"', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openCar(page);
    const path = '/bookings/fleet/bookings';
    await injectFault(harness, { method: 'GET', path, status: 200, body: '<html><body>Bad gateway</body></html>', times: 1 });
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    const list = screen(page, 'bookingMain');
    await list.getByText("Couldn't load the bookings").waitFor();
    await list.getByTestId('bookings-hint').getByText('The service answered something the app does not understand. Please try again later.').waitFor();
    assert.equal(await list.getByText('No booking found').count(), 0);
    await screenshot(page, 'fleet-bookings-malformed');
    // The first fault is spent, so the retry needs one of its own. This answer has the outer shape
    // of a page but null in place of the rows, which must count as a failure and not as an empty
    // list.
    await injectFault(harness, { method: 'GET', path, status: 200, body: { data: null, lastPage: 1 }, times: 1 });
    await list.getByTestId('bookings-retry').click();
    await list.getByTestId('bookings-failed').waitFor();
    assert.equal(await list.getByText('No booking found').count(), 0);
    // No fault is left for this third read, so the list comes from the sandbox.
    await list.getByTestId('bookings-retry').click();
    await list.getByTestId('booking-9009').waitFor();
    assert.equal(await list.getByTestId('bookings-failed').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the car's agenda over the coming week and deletes a reserve block", async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openCar(page);
    await page.getByRole('button', { name: 'Availability Tracker' }).click();
    const tracker = screen(page, 'availabilityTracker');
    await tracker
      .getByText(/^Booking ref: VKB009001/)
      .first()
      .waitFor();
    await tracker.getByText('Reserve').first().waitFor();
    await tracker.getByText('Maintenance').first().waitFor();
    await assertTabLabelsWhole(page, 'the availability tracker');
    await screenshot(page, 'fleet-agenda');

    await tracker.getByRole('tab', { name: 'Activity Logs' }).click();
    await tracker.getByText('Bot resolved the issue ticket').waitFor();
    await settle(page);
    await screenshot(page, 'fleet-activity-log');
    // The blocks are listed under this tab, so the test returns to it before opening one.
    await tracker.getByRole('tab', { name: 'Upcoming' }).click();

    // The reserve block running now: resolve is offered; delete it through the options.
    await tracker.getByText('Reserve').first().click();
    const reserve = screen(page, 'blockReserveDetail');
    await reserve.getByText('Marketing Event').waitFor();
    await reserve.getByTestId('reserve-more').click();
    await page.getByTestId('optionsSheet').waitFor();
    await settle(page);
    await screenshot(page, 'fleet-reserve-options');
    // A tap beside the sheet leaves it open; a short drag down springs it back, a longer one closes it.
    await reserve.getByText('Marketing Event').click();
    await dragSheetDown(page, 30);
    // A trial click makes all the checks of a real one without pressing, so it shows that the
    // sheet is still open and the option within reach, and deletes nothing.
    await page.getByTestId('option-delete').click({ trial: true });
    await dragSheetDown(page, 120);
    // Waits until the sheet has left the page, so that the next tap opens it anew and does not
    // meet the one still closing.
    await page.getByTestId('optionsSheet').waitFor({ state: 'detached' });
    await reserve.getByTestId('reserve-more').click();
    await page.getByTestId('option-delete').click();
    await page.getByText('Delete reserve block?').waitFor();
    await settle(page);
    await screenshot(page, 'fleet-reserve-delete');
    const requests = async () => (await (await fetch(`${harness.sandbox.apiUrl}/__sandbox/requests`)).json()) as { method: string; path: string }[];
    const agendaReads = async () => (await requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/listing/unavailability')).length;
    // Opening the tracker has already read the agenda, so the count is taken just before the
    // deletion and only the difference is judged.
    const before = await agendaReads();
    await page.getByTestId('deleteDialog-action').click();
    await page.getByText('Reserve block deleted').waitFor();
    await screen(page, 'availabilityTracker').getByText('Maintenance').first().waitFor();
    const blocks = await requests();
    // The path ends in the id of the block deleted, so removing another block would fail here.
    assert.ok(blocks.some((r) => r.method === 'DELETE' && r.path.endsWith('/web/availabilities/3004')));
    // The agenda is read again once for the deletion and the return to it together.
    await page.waitForTimeout(1000);
    assert.equal((await agendaReads()) - before, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an edited reserve block, once saved, shows on the block screen beneath, and back leads past no edit form', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openCar(page);
    await page.getByRole('button', { name: 'Availability Tracker' }).click();
    const tracker = screen(page, 'availabilityTracker');
    await tracker.getByText('Reserve').first().click();
    await screen(page, 'blockReserveDetail').getByText('Marketing Event').waitFor();
    await screen(page, 'blockReserveDetail').getByTestId('reserve-more').click();
    await page.getByTestId('option-edit').click();
    const form = screen(page, 'editReserveDetail');
    await form.getByTestId('edit-remarks').fill('Marketing Event, moved to bay 3');
    await form.getByTestId('edit-update').click();
    // The block runs now, beside the booking in use: the clash is asked about first.
    await page.getByText('Scheduling conflict').waitFor();
    // Confirming sends the change in spite of the clash; the edit is not saved before this answer.
    await page.getByTestId('conflictDialog-action').last().click();
    const saved = screen(page, 'blockReserveDetail');
    await saved.getByText('Marketing Event, moved to bay 3').waitFor();
    // The form has to be gone from the page, not just covered, or going back could lead to it
    // again.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="editReserveDetail"]').length === 0);
    // One copy means saving went back to the block screen already open and did not put a second
    // one on top.
    assert.equal(await page.getByTestId('blockReserveDetail').count(), 1);
    await settle(page);
    await screenshot(page, 'fleet-reserve-saved');
    await saved.getByTestId('header-back').click();
    await screen(page, 'availabilityTracker').getByText('Maintenance').first().waitFor();
    // A single step back has left no block screen behind, so the tracker lay directly beneath it.
    assert.equal(await page.getByTestId('blockReserveDetail').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an agenda that could not be read says so without calling the days free, and reads on "Try again"', async () => {
    await reset();
    const { page, context } = await openApp(harness);
    await openCar(page);
    // Here the request fails by its status, while the earlier scenario sends a body of the wrong
    // shape with status 200. Both have to end in the same failure notice.
    await injectFault(harness, { method: 'GET', path: '/issues/fleet/issues/listing/unavailability', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Availability Tracker' }).click();
    const tracker = screen(page, 'availabilityTracker');
    await tracker.getByTestId('agenda-failed').waitFor();
    // Neither the note for free days nor a booking may stand beside the failure, as nothing is
    // known about the days.
    assert.equal(await tracker.getByTestId('agenda-noBlocks').count(), 0);
    assert.equal(await tracker.getByText(/^Booking ref: /).count(), 0);
    await screenshot(page, 'fleet-agenda-failed');
    await tracker.getByTestId('agenda-retry').click();
    await tracker
      .getByText(/^Booking ref: VKB009001/)
      .first()
      .waitFor();
    // The notice has to go once the agenda is read, and not stay above the fresh blocks.
    assert.equal(await tracker.getByTestId('agenda-failed').count(), 0);
    await context.close();
  });
});
