/*
 * Drives the app in a browser through a job's claims: the list and one claim with its photos, a
 * compensation request for a cancelled job, and the answers shown when the job's record is broken
 * or incomplete. The three tests share one harness, whose sandbox supplies the jobs and records
 * the requests the app sends. The second test goes from the form to the recorded request and then
 * back to the reloaded list. The third replaces the answer for one job's address with faults,
 * clearing the lasting ones before it ends. Each test opens its own browser context and closes it
 * last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openClaimsHub, ownJobs, recentCompletedJob, takeCameraPhoto } from './support/claims';
import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

describe("a job's claims and compensation", () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('lists a finished job’s claims and opens a claim with its photos', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await openClaimsHub(page, await recentCompletedJob(harness));
    await page.getByTestId('windowText').waitFor();
    await page.getByText('Rejected', { exact: true }).waitFor();
    await screenshot(page, 'claims-hub');

    await page.getByText('Fuel', { exact: true }).click();
    await page.getByTestId('detailsAmount').waitFor();
    // The text is read once, without waiting, so the wait for the same element has to come first.
    assert.equal(await page.getByTestId('detailsAmount').textContent(), 'RM30.00');
    await page.getByTestId('submittedSection').click();
    await page.getByTestId('submittedPhoto-2').waitFor();
    // Let the section's arrow finish its turn.
    await page.waitForTimeout(400);
    await screenshot(page, 'claim-details');
    await page.getByTestId('submittedPhoto-2').click();
    await page.getByTestId('galleryCounter').waitFor();
    // Photo ids count from 0 and the counter from 1: the photo opened as submittedPhoto-2 has to
    // show a text that starts with 3. The wait is on the text because the counter's mere presence
    // does not tell which photo is open.
    await page.waitForFunction(() => document.querySelector('[data-testid="galleryCounter"]')?.textContent?.startsWith('3'));
    await screenshot(page, 'claim-gallery');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('requests compensation with a photo for a job cancelled by the customer', async () => {
    // The form takes a photo and its request carries a position, so both permissions are granted
    // before the app opens. A permission prompt of the browser would otherwise stand in the way.
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await signInAs(page, 'approved@wexo.test');
    const cancelled = (await ownJobs(harness)).find((task) => task.status === 'cancelled');
    // Fails here when the sandbox has no cancelled job, and narrows the type so that
    // cancelled.refNo can be compared further down.
    assert.ok(cancelled);
    await openClaimsHub(page, cancelled);
    await page.getByTestId('compensationBanner').waitFor();
    await screenshot(page, 'claims-hub-cancelled');

    await page.getByTestId('takeAction').click();
    await page.getByText('Compensation Request', { exact: true }).waitFor();
    await page.getByTestId('reason').click();
    await page.getByPlaceholder('Ex. Wrongly accepted the job').fill('car');
    // The row has to be found with "car" typed in lower case, although its own wording begins with
    // a capital.
    await page.getByTestId('reason-row-Car not found').waitFor();
    // The sheet is a dialog once it has slid in.
    await page.getByRole('dialog', { name: 'Options' }).waitFor();
    await screenshot(page, 'compensation-reasons');
    await page.getByTestId('reason-row-Car not found').click();
    await page.getByTestId('description').fill('The car was not at its bay; the guard said it left this morning.');
    // Reason and description are filled by now, so the photo is the one thing added between this
    // check and the tap that sends the request. Checked any earlier, the button could be disabled
    // for another reason.
    assert.equal(await page.getByTestId('requestCompensation').isDisabled(), true);
    await takeCameraPhoto(page, 'addPicture');
    await page.locator('[data-testid="photoStrip"] img').first().waitFor();
    await screenshot(page, 'compensation-form');
    await page.getByTestId('requestCompensation').click();
    await page.getByText('Compensation Requested').waitFor();

    const sent = harness.sandbox.requests.filter((r) => r.path.endsWith('/compensations/add'));
    // Exactly one: a tap that sent the request twice would fail here, even though the screen
    // looked right.
    assert.equal(sent.length, 1);
    const body = sent[0].body as { category: string; reason: string; mediaIds: number[]; refNo: string; geo: { latitude: number } };
    // The test picked only a reason row, so the category in the body is the app's own addition.
    // The single media id stands for the one photo taken, and the reference ties the request to
    // the cancelled job.
    assert.equal(body.category, 'Car');
    assert.equal(body.reason, 'Car not found');
    assert.equal(body.refNo, cancelled.refNo);
    assert.equal(body.mediaIds.length, 1);
    assert.equal(body.geo.latitude, 3.139);

    // Back on the hub, which reloads: the new request is the last row.
    const rows = page.locator('[data-testid^="earningRow-compensation-"]');
    // The prefix alone also matches the parts inside a row, so the -title suffix counts one
    // element for each row. Waiting for the third keeps the next steps off the list as it was
    // before the reload.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="earningRow-compensation-"][data-testid$="-title"]').length === 3);
    await screenshot(page, 'claims-hub-compensation');
    // Several elements with this prefix can hold the text, while a click needs exactly one.
    // first() takes the earliest in the document, which puts an outer element before those inside
    // it.
    await rows.filter({ hasText: 'Pending' }).first().click();
    await page.getByText('Compensation Details', { exact: true }).waitFor();
    await page.getByTestId('submittedSection').click();
    await page.getByTestId('submittedPhoto-0').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'compensation-details');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('claims that cannot be read, or a broken row, are told, never "You have no submitted claims"; a job sent without them has none', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const job = await recentCompletedJob(harness);
    const path = `/wexo/v1/tasks/${job.id}`;
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId(`jobCard-${job.id}`).click();
    await page.getByTestId('jobDetails-claims').waitFor();
    // Loosens the type so that fields can be replaced with values a job's own type would not
    // allow, such as null for claims.
    const record = job as unknown as Record<string, unknown>;

    // Set only once the job details are showing, because they read the same address and could use
    // up the single faulty answer. The hub's read gets claims: null, and the retry gets the real
    // record.
    await injectFault(harness, { method: 'GET', path, status: 200, body: { ...record, claims: null }, times: 1 });
    await page.getByTestId('jobDetails-claims').click();
    await page.getByText("We couldn't load this job's claims.").waitFor();
    await page.getByText(/does not understand/).waitFor();
    // Counted after the failure texts have appeared; while the hub was still loading, a count of 0
    // would prove nothing.
    assert.equal(await page.getByText(/You have (no|not) submitted/).count(), 0);
    await screenshot(page, 'claims-hub-malformed');
    await page.getByTestId('loadRetry').click();
    await page.getByText('Rejected', { exact: true }).waitFor();

    // A job sent without the lists has none: no failure.
    const { claims: _claims, compensation: _compensation, ...bare } = record;
    // The rest pattern leaves both keys out altogether, which differs from the null above: a
    // missing list means no claims, a null one is a failure. With no times given, the answer holds
    // for repeated reads until clearFaults.
    await injectFault(harness, { method: 'GET', path, status: 200, body: bare });
    await page.getByTestId('headerBack').click();
    await page.getByTestId('jobDetails-claims').click();
    await page.getByText(/You have (no|not) submitted/).waitFor();
    assert.equal(await page.getByTestId('loadFailure').count(), 0);
    await screenshot(page, 'claims-hub-none-sent');
    await clearFaults(harness);

    // One row the app cannot read: the others are listed and it is counted. The job details read it too.
    const claims = (record.claims as unknown[]) ?? [];
    // The extra entry has a name but no id. It is appended to the real claims, so "Rejected" must
    // still be listed while the count of items not shown is one.
    await injectFault(harness, { method: 'GET', path, status: 200, body: { ...record, claims: [...claims, { name: 'No id' }] } });
    await page.getByTestId('headerBack').click();
    await page.getByTestId('jobDetails-claims').click();
    await page.getByText('One item could not be shown.').waitFor();
    await page.getByText('Rejected', { exact: true }).waitFor();
    await screenshot(page, 'claims-hub-some-not-shown');
    await clearFaults(harness);
    // Messages about resources that failed to load are left out; any other error the page reported
    // still fails the test.
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });
});
