/*
 * Drives the fleet operator's and the vendor's car screens in a real browser page against a
 * sandbox service. The scenarios share one harness, so they reset the sandbox first; without that,
 * commands and requests left by one would show up in the exact lists another compares. Steps go
 * through test ids and visible texts, and some outcomes are also checked in the sandbox's own
 * record of what reached it. Faults are planted before the action that should meet them and are
 * used up by one request, so the retry that follows gets the real answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { injectFault } from './support/faults';
import { openApp, resetSandbox, screenshot, signInAs, suiteHarness } from './support/harness';

/**
 * The fields the assertions compare. The sandbox's JSON is cast to this without a runtime check
 * and may carry more, so the tests pick these three out before comparing.
 */
interface Command {
  listingId: number;
  commandKey: string;
  app: string;
}

describe('the fleet and vendor modules', () => {
  const harness = suiteHarness();

  const reset = () => resetSandbox(harness);
  // Reads what the service recorded, not what the screen claims, so a test can tell a command that
  // took effect from one that was merely tapped.
  const commands = async () => (await (await fetch(`${harness.sandbox.apiUrl}/__sandbox/fleet/commands`)).json()) as Command[];
  // Returns right after the tap on the tile without waiting for the module to open, so callers
  // wait for something on the module's first screen. `tile` is the tile's test id.
  const openModule = async (page: Page, email: string, tile: string) => {
    await signInAs(page, email);
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId(tile).click();
  };
  // Filling replaces the earlier text, so searches can follow each other without clearing the
  // field. It does not wait for the answer either; the caller waits for a row or a message.
  const searchCar = async (page: Page, typed: string) => {
    await page.getByTestId('search-registration').fill(typed);
    await page.getByTestId('search-submit').click();
  };

  it('a fleet operator searches a car, opens it and unlocks it', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openModule(page, 'fleet.ops@wexo.test', 'fleetModule');
    await page.getByText("You haven't start any search yet").waitFor();
    // The pattern is anchored at its end, so the car page at /fleet/car would not satisfy it.
    await page.waitForURL(/\/fleet$/);
    await screenshot(page, 'fleet-search-empty');

    await searchCar(page, 'vk');
    await page.getByTestId('listing-501').waitFor();
    // The test types "vk" and the field holds "VK": the form puts the registration in capitals.
    assert.equal(await page.getByTestId('search-registration').inputValue(), 'VK');
    // The car without a status is found by the service but not listed.
    assert.equal(await page.getByTestId('listing-506').count(), 0);
    await page.getByTestId('listing-504').getByText('Rejected').waitFor();
    await screenshot(page, 'fleet-search-results');

    await page.getByTestId('listing-501').click();
    await page.getByTestId('fleetModuleDetail').waitFor();
    await page.waitForURL(/\/fleet\/car$/);
    await page.getByTestId('fleetModuleDetail').getByText('Perodua Myvi (VKA 1234)').first().waitFor();
    const unlock = page.getByTestId('smartKey-doorUnlock');
    // The button can be drawn while it is still disabled, so both the picture and the tap wait
    // until it may be used.
    await page.waitForFunction(() => document.querySelector('[data-testid="smartKey-doorUnlock"]')?.getAttribute('aria-disabled') !== 'true');
    await screenshot(page, 'fleet-car-detail');
    await unlock.click();
    await page.getByText('Unlock command sent').waitFor();
    // Comparing the whole list proves that one tap sent one command: a second entry would fail the
    // test as surely as a wrong key. Mapping first drops other recorded fields, which a strict
    // deep comparison would reject.
    assert.deepEqual(
      (await commands()).map(({ listingId, commandKey, app }) => ({ listingId, commandKey, app })),
      [{ listingId: 501, commandKey: 'doorUnlock', app: 'wexo-rururivov' }],
    );
    // The notice slides in: its colours are read once it is at rest.
    await page.waitForTimeout(600);
    await screenshot(page, 'fleet-car-unlocked');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a search answer it cannot read as a failure, never as no results, and searches again on "Try again"', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openModule(page, 'fleet.ops@wexo.test', 'fleetModule');
    const path = '/wexo/v1/rururivov/searchRegistrationNo';
    // These bodies are sent with status 200, so the app has to notice the trouble from the content
    // alone. The first is a proper array with unusable rows; the other two are not arrays at all.
    const bodies: [string, unknown][] = [
      ['nulls', [null, { id: null, status: null }]],
      ['html', '<html><body>Bad gateway</body></html>'],
      ['object', {}],
    ];
    for (const [name, body] of bodies) {
      // The fault serves one request, the search on the next line. Each round therefore plants its
      // own, and none is left over for the retry after the loop.
      await injectFault(harness, { method: 'GET', path, status: 200, body, times: 1 });
      await searchCar(page, 'VKA');
      // The array is read row by row: its two rows, null and one with a null id, make the count of
      // 2 in the message. The other two bodies fail as a whole.
      if (name === 'nulls') {
        // Every row unreadable: said so, and not as "no results".
        await page.getByTestId('search-some-not-shown').getByText('2 items could not be shown.').waitFor();
      } else {
        await page.getByText("Couldn't search the cars").waitFor();
        await page.getByTestId('search-hint').getByText('The service answered something the app does not understand. Please try again later.').waitFor();
      }
      // A count does not wait, so it comes after the message above has appeared. Taken earlier,
      // zero could just mean that nothing had been drawn yet.
      assert.equal(await page.getByText(/There is no results/).count(), 0);
      await screenshot(page, `fleet-search-malformed-${name}`);
    }
    // Retry repeats the last search, "VKA", without typing it again. The faults are spent, so the
    // sandbox's own answer brings car 501.
    await page.getByTestId('search-retry').click();
    await page.getByTestId('listing-501').waitFor();

    // A slow answer says so after a while and can be asked for again.
    await injectFault(harness, { method: 'GET', path, delayMs: 8000, times: 1 });
    await searchCar(page, 'VKB');
    await page.getByTestId('search-still-loading').getByText('Still loading…').waitFor({ timeout: 7000 });
    await screenshot(page, 'fleet-search-still-loading');
    await page.getByTestId('search-still-loading-retry').click();
    await page.getByTestId('listing-502').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("tells a command the car's unit refused, and keeps cars without a unit locked out", async () => {
    await reset();
    const { page, context } = await openApp(harness);
    await openModule(page, 'fleet.ops@wexo.test', 'fleetModule');
    await searchCar(page, 'VKB');
    await page.getByTestId('listing-502').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="smartKey-doorLock"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('smartKey-doorLock').click();
    await page.getByText('Error in sending command').waitFor();
    await page.getByText('The telematics unit is offline').waitFor();
    await screenshot(page, 'fleet-command-refused');
    // The refused command leaves no entry, so an empty list agrees with the error on the screen.
    assert.deepEqual(await commands(), []);

    // Looked up inside the detail screen, so that the back button of another screen with the same
    // test id is not matched.
    await page.getByTestId('fleetModuleDetail').getByTestId('header-back').click();
    await searchCar(page, 'VKC');
    await page.getByTestId('listing-503').click();
    // Waiting for this notice first gives the check below its meaning: the buttons may also be
    // disabled for a moment on a car that does have a unit.
    await page.getByTestId('smartKey-noDevice').waitFor();
    assert.equal(await page.getByTestId('smartKey-doorLock').getAttribute('aria-disabled'), 'true');
    await context.close();
  });

  it('a vendor pages through the assigned cars and unlocks one', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    await openModule(page, 'vendor@wexo.test', 'vendor');
    await page.getByTestId('vendorCar-501').waitFor();
    await page.getByText('RESULTS 45').waitFor();
    await screenshot(page, 'vendor-cars');
    // The list asks for the next page at its end: pages 2 and 3 make all 45.
    // Wheel over the list until each car is drawn: on a loaded machine a page may still be on its way.
    const list = await page.getByTestId('vendorCar-501').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    if (list) await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (const last of ['vendorCar-715', 'vendorCar-735', 'vendorCar-740']) {
      // At most 40 turns with a pause of 250 ms, so about 10 seconds for each mark, and fewer once
      // the car is drawn. If it never comes, the scroll after the loop waits for it and fails by
      // its timeout.
      for (let turn = 0; turn < 40 && (await page.getByTestId(last).count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      await page.getByTestId(last).scrollIntoViewIfNeeded();
    }
    await page.getByTestId('vendorCar-740').waitFor();
    const requests = (await (await fetch(`${harness.sandbox.apiUrl}/__sandbox/requests`)).json()) as { path: string; query: Record<string, string> }[];
    const pages = requests.filter((r) => r.path.endsWith('/fleet/issues/listing')).map((r) => r.query.page);
    // The exact order matters: a page asked for twice, skipped or fetched out of turn fails here.
    // Query values are text, hence the quoted numbers.
    assert.deepEqual(pages, ['1', '2', '3']);

    await page.getByTestId('vendorCar-740').click();
    await page.getByTestId('vendorDetail').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="smartKey-doorUnlock"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('smartKey-doorUnlock').click();
    await page.getByText('Unlock command sent').waitFor();
    // The notice slides in: its colours are read once it is at rest.
    await page.waitForTimeout(600);
    await screenshot(page, 'vendor-car-unlocked');
    // The same command as the fleet operator's, but recorded under another `app` value, which
    // tells the two modules apart.
    assert.deepEqual(
      (await commands()).map(({ listingId, commandKey, app }) => ({ listingId, commandKey, app })),
      [{ listingId: 740, commandKey: 'doorUnlock', app: 'vendors' }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a car page it cannot read as a failure, never as no car, and loads it on "Try again"', async () => {
    await reset();
    const { page, context, errors } = await openApp(harness);
    // Planted before the module is opened, because opening it already asks for the first page of
    // cars.
    await injectFault(harness, { method: 'GET', path: '/issues/fleet/issues/listing', status: 200, body: '<html><body>Bad gateway</body></html>', times: 1 });
    await openModule(page, 'vendor@wexo.test', 'vendor');
    await page.getByText("Couldn't load your cars").waitFor();
    await page.getByTestId('vendor-hint').getByText('The service answered something the app does not understand. Please try again later.').waitFor();
    assert.equal(await page.getByText('There is no car assigned to you').count(), 0);
    await screenshot(page, 'vendor-cars-malformed');
    await page.getByTestId('vendor-retry').click();
    await page.getByTestId('vendorCar-501').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a Wexer without the tags who types the addresses is sent to the Account tab', async () => {
    await reset();
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Opening the address loads the app afresh, so this also relies on the sign-in outlasting a
    // page load.
    await page.goto(`${harness.appUrl}/fleet`);
    await page.getByText('The fleet module is for fleet operators only').waitFor();
    // Nothing is behind a typed address: the way back leads to the Account tab, where the module's tile is.
    await page.getByTestId('accountTab').waitFor();
    assert.equal(await page.getByTestId('fleetModuleMain').count(), 0);
    await screenshot(page, 'fleet-refused');
    await page.goto(`${harness.appUrl}/vendor`);
    await page.getByText('The vendor module is for maintenance vendors only').waitFor();
    await page.getByTestId('accountTab').waitFor();
    await context.close();
  });

  it('a reloaded car page asks for a car first', async () => {
    await reset();
    const { page, context } = await openApp(harness);
    await signInAs(page, 'fleet.ops@wexo.test');
    // The address names no car, so a page loaded from it cannot know which one was open and offers
    // the way to the search instead.
    await page.goto(`${harness.appUrl}/fleet/car`);
    await page.getByText('No car chosen').waitFor();
    await page.getByTestId('noListing-choose').click();
    await page.getByTestId('fleetModuleMain').waitFor();
    await context.close();
  });
});
