/*
 * Files expense claims through the wizard's steps, from the information form to receipts and, for
 * car wash and fuel, further photos. The helpers open the wizard, fill its first step and add
 * pictures; the tests then compare what reached the sandbox with what was entered. One request log
 * serves the whole suite, so tests after the first look at its last entry or at what was added
 * since they began. Jobs are chosen by type, because Pamik jobs put a cap on fuel claims.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openClaimsHub, recentCompletedJob, takeCameraPhoto, type FixtureJob } from './support/claims';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

// A small picture for the photo library: an 8 by 8 PNG, which the app turns into a JPEG before sending.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGP8z4AfMOGXZhhVMKoAAAIkAQ/e5hPnAAAAAElFTkSuQmCC', 'base64');

/**
 * Returns only once the wizard's heading is visible, so callers can fill the form straight away.
 */
async function openWizard(page: Page, job: FixtureJob) {
  await openClaimsHub(page, job);
  await page.getByTestId('addClaim').click();
  await page.getByText('Jom, settle your claims!').waitFor();
}

async function pickFromLibrary(page: Page, addButton: string) {
  await page.getByTestId(addButton).click();
  // The wait for the file chooser is set up before the tap that opens it and awaited afterwards.
  // Awaiting it first would block for ever, and setting it up later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromGallery').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  // The sheet closes once the picture is chosen.
  await page.getByTestId('chooseFromGallery').waitFor({ state: 'detached' });
}

/**
 * Confirms the date and time the picker offers without changing them. Descriptions and fuel
 * quantity are left to the callers, since not every category is given them.
 */
async function fillInformation(page: Page, category: string, amount: string) {
  await page.getByTestId('category').click();
  await page.getByTestId(`category-row-${category}`).click();
  await page.getByTestId('receiptDateTime').click();
  await page.getByTestId('receiptDateTime-confirm').waitFor();
  await page.getByTestId('receiptDateTime-confirm').click();
  await page.getByTestId('amount').fill(amount);
}

/**
 * Finds the pictures within one named strip, so photos in another section are not counted. The
 * locator is evaluated anew at each use.
 */
const thumbnails = (page: Page, strip: string) => page.locator(`[data-testid="${strip}"] [data-testid^="thumbnail-"]`);

describe('the claim wizard', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('files a toll claim with two receipt photos', async () => {
    // The camera is allowed from the start because the first receipt is photographed; the second
    // comes from the library, so both sources are covered in one claim.
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await signInAs(page, 'approved@wexo.test');
    const job = await recentCompletedJob(harness, (type) => !type.startsWith('pamik'));
    await openWizard(page, job);
    await fillInformation(page, 'toll', '7.30');
    await page.getByTestId('claimDescription').fill('Toll at the Jalan Duta plaza on the way to the drop-off.');
    await screenshot(page, 'claim-information');
    await page.getByTestId('claimNext').click();
    await page.getByText('Upload receipt').waitFor();
    await takeCameraPhoto(page, 'addReceipt');
    // The first picture has to be in place before the second is added, or the two could overlap.
    await thumbnails(page, 'receiptPhotos').first().waitFor();
    await pickFromLibrary(page, 'addReceipt');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="receiptPhotos"] [data-testid^="thumbnail-"]').length === 2);
    await screenshot(page, 'claim-receipts');
    await page.getByTestId('receiptNext').click();
    await page.getByText('Claims added successfully').waitFor();
    // The exact match passes over the description, which also begins with the word Toll.
    await page.getByText('Toll', { exact: true }).last().waitFor();
    await screenshot(page, 'claim-filed');

    // This test is the first in the suite to file a claim, so the whole log should hold exactly
    // one.
    const sent = harness.sandbox.requests.filter((r) => r.path.endsWith('/claims/add'));
    assert.equal(sent.length, 1);
    assert.equal(sent[0].status, 200);
    const claim = (sent[0].body as { data: Record<string, unknown>[] }).data[0];
    // Compares the names and order of the fields, and so also shows that a toll claim carries no
    // fuel quantity.
    assert.deepEqual(Object.keys(claim), ['refNo', 'category', 'amountRequested', 'receiptDatetime', 'description', 'claimMedia']);
    assert.equal(claim.refNo, job.refNo);
    assert.equal((claim.claimMedia as unknown[]).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('files a car wash claim with its before, during and after photos', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await openWizard(page, await recentCompletedJob(harness, (type) => !type.startsWith('pamik')));
    await fillInformation(page, 'car_wash', '20');
    await page.getByTestId('carWashLimits').click();
    await page.getByTestId('carWashInfo').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'claim-car-wash-limits');
    await page.getByTestId('carWashInfoOk').click();
    await page.getByTestId('claimNext').click();
    await pickFromLibrary(page, 'addReceipt');
    await thumbnails(page, 'receiptPhotos').first().waitFor();
    await page.getByTestId('receiptNext').click();
    await page.getByText('Upload Picture', { exact: true }).first().waitFor();
    // Two pictures go into each of three sections. The strip's count is awaited after every pick,
    // first 1 and then 2, before the next begins. The id and count are passed as arguments because
    // the function runs in the page, where the test's variables do not exist.
    for (const section of ['before', 'during', 'after']) {
      for (let n = 1; n <= 2; n += 1) {
        await pickFromLibrary(page, `addCarWash-${section}`);
        await page.waitForFunction(([id, count]) => document.querySelectorAll(`[data-testid="${id}"] [data-testid^="thumbnail-"]`).length === count, [
          `carWashPhotos-${section}`,
          n,
        ] as const);
      }
    }
    await screenshot(page, 'claim-car-wash');
    await page.getByTestId('carWashNext').click();
    await page.getByText('Claims added successfully').waitFor();
    // The toll claim from the earlier test is in the same log, so the newest entry is taken.
    const sent = harness.sandbox.requests.filter((r) => r.path.endsWith('/claims/add')).at(-1);
    assert.equal(sent?.status, 200);
    const media = (sent?.body as { data: { claimMedia: { type: string }[] }[] }).data[0].claimMedia.map((entry) => entry.type);
    // One receipt comes first, then two pictures per section in the order of the work: before is
    // sent as pre-inspection, during as inspection and after as post-inspection.
    assert.deepEqual(media, ['receipt', 'pre-inspection', 'pre-inspection', 'inspection', 'inspection', 'post-inspection', 'post-inspection']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('files a Pamik fuel claim under the cap with its odometer photos, once however fast Submit is pressed', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await openWizard(page, await recentCompletedJob(harness, (type) => type.startsWith('pamik')));
    // The steps are written out here instead of using the helper, because the calendar has to be
    // examined while it is open.
    await page.getByTestId('category').click();
    await page.getByTestId('category-row-petrol').click();
    await page.getByTestId('receiptDateTime').click();
    await page.getByTestId('receiptDateTime-confirm').waitFor();
    // The receipt's calendar counts its weeks from Sunday.
    const header = page.getByTestId('receiptDateTime-calendar.header');
    // Columns 0, 1 and 6 are enough to tell the first day: a week from Sunday reads S, M, S, while
    // one from Monday would read M, T, S.
    assert.deepEqual(await Promise.all([0, 1, 6].map((column) => header.getByTestId(`receiptDateTime-calendar.header.dayName_${column}`).textContent())), [
      'S',
      'M',
      'S',
    ]);
    await page.waitForTimeout(500);
    await screenshot(page, 'claim-receipt-date');
    await page.getByTestId('receiptDateTime-confirm').click();
    await page.getByTestId('amount').fill('18.40');
    await page.getByTestId('fuelQuantity').fill('9.5');
    await page.getByTestId('claimNext').click();
    await pickFromLibrary(page, 'addReceipt');
    await thumbnails(page, 'receiptPhotos').first().waitFor();
    await page.getByTestId('receiptNext').click();
    await page.getByText('Take & upload a picture of the odometer before and after refuel.').waitFor();
    await pickFromLibrary(page, 'addOdometer-before');
    // Each odometer side has its own preview, awaited so that the next pick starts with the sheet
    // closed and the picture in place.
    await page.getByTestId('odometer-before').waitFor();
    await pickFromLibrary(page, 'addOdometer-after');
    await page.getByTestId('odometer-after').waitFor();
    await screenshot(page, 'claim-fuel-odometer');

    const filed = () => harness.sandbox.requests.filter((r) => r.path.endsWith('/claims/add'));
    // Taken just before submitting. If two claims are already logged, slicing from 2 leaves only
    // those sent by this test.
    const before = filed().length;
    // The two presses come faster than a screen change could stop the second, so the single
    // request below shows that the form itself lets only one through.
    await page.getByTestId('fuelSubmit').dblclick();
    await page.getByText('Claims added successfully').waitFor();
    // The notice slides in: its colours are read once it is at rest.
    await page.waitForTimeout(600);
    await screenshot(page, 'claim-fuel-filed');
    const sent = filed().slice(before);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].status, 200);
    const claim = (sent[0].body as { data: { category: string; amountRequested: number; fuelLitre: number; claimMedia: { type: string }[] }[] }).data[0];
    assert.equal(claim.category, 'Fuel');
    // The amount typed as 18.40 goes out as the number 18.4, not as text.
    assert.equal(claim.amountRequested, 18.4);
    assert.equal(claim.fuelLitre, 9.5);
    assert.deepEqual(
      claim.claimMedia.map((entry) => entry.type),
      ['receipt', 'pre-inspection', 'post-inspection'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a Pamik fuel claim over the RM20 cap', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const filed = () => harness.sandbox.requests.filter((r) => r.path.endsWith('/claims/add')).length;
    const before = filed();
    await openWizard(page, await recentCompletedJob(harness, (type) => type.startsWith('pamik')));
    await page.getByTestId('hostNotice').waitFor();
    // RM26.50 is 6.50 over the cap, so the wizard should stop at this first step.
    await fillInformation(page, 'petrol', '26.50');
    await page.getByTestId('fuelQuantity').fill('12');
    await page.getByTestId('fuelCap').waitFor();
    // Reading the disabled state does not wait, so the cap notice is awaited first as the sign
    // that the amount has been judged.
    assert.equal(await page.getByTestId('claimNext').isDisabled(), true);
    await screenshot(page, 'claim-pamik-fuel-cap');
    await page.getByTestId('fuelCap').click();
    await page.getByTestId('fuelPolicy').waitFor();
    // Let the sheet finish sliding in.
    await page.waitForTimeout(500);
    await screenshot(page, 'claim-pamik-fuel-policy');
    await page.getByTestId('fuelPolicyOk').click();
    await page.getByTestId('fuelPolicy').waitFor({ state: 'detached' });
    // An unchanged count shows that nothing was sent, even though the log holds claims from
    // earlier tests.
    assert.equal(filed(), before);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a reloaded wizard, at any step, leads back to the job’s claims with a notice', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await signInAs(page, 'approved@wexo.test');
    const job = await recentCompletedJob(harness, (type) => !type.startsWith('pamik'));
    // Reloads wherever the wizard stands and expects the notice, the job's claims list and its
    // address. The pattern ends at /claims, so an address still inside the wizard does not match.
    // The check for missingParams comes last, once the page has settled.
    const reloadedBackToClaims = async (shot: string) => {
      await page.reload();
      await page.getByText('The claim form closed when the page reloaded. Please start your claim again.').waitFor();
      await page.getByTestId('addClaim').waitFor();
      await page.waitForURL(new RegExp(`/job/${job.id}/claims$`));
      await screenshot(page, shot);
      assert.equal(await page.getByTestId('missingParams').count(), 0);
    };
    await openWizard(page, job);
    // Confirms that the reload happens at the wizard's own address and not still at the claims
    // list, where it would prove nothing.
    await page.waitForURL(new RegExp(`/job/${job.id}/claims/new$`));
    await reloadedBackToClaims('claim-wizard-reloaded');

    // The reload has already led back to the claims list, so the wizard is started again from
    // there without going through the hub.
    await page.getByTestId('addClaim').click();
    await page.getByText('Jom, settle your claims!').waitFor();
    await fillInformation(page, 'toll', '7.30');
    await page.getByTestId('claimDescription').fill('Toll at the Jalan Duta plaza.');
    await page.getByTestId('claimNext').click();
    await page.getByText('Upload receipt').waitFor();
    // The receipt step has an address of its own, and what was typed before it is lost on reload,
    // so this step has to be turned back as well.
    await page.waitForURL(new RegExp(`/job/${job.id}/claims/new/receipt$`));
    await reloadedBackToClaims('claim-wizard-reloaded-receipt');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
