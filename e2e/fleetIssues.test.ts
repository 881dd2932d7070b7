/*
 * Drives the fleet's issue tickets through a browser page that talks to a sandbox service: reading
 * and filtering the list, opening attachments, meeting answers the app cannot read, and filing and
 * then updating a ticket. Each test resets the sandbox first, then opens the app and signs in
 * afresh, so tickets filed by one test are not counted by another. Reads are checked on the page;
 * writes are checked in harness.sandbox.state as well, where a duplicate or a wrong block would
 * show even if the page looked right. Each test ends by requiring that no errors were gathered and
 * by closing its context.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { quotationPdf, scratchPng } from '../sandbox/fixtures/files';
import { injectFault } from './support/faults';
import { openFleetCar } from './support/fleet';
import { openApp, resetSandbox, screenshot, signInAs, suiteHarness } from './support/harness';

/**
 * Sandbox records are read as loose rows, so each use converts or narrows the field it needs, as
 * String(ticket.key) does.
 */
type Row = Record<string, unknown>;

/** From the Account tab to the issue list of the first car. */
async function openCarIssues(page: Page) {
  await openFleetCar(page);
  await page.getByRole('button', { name: 'Issues', exact: true }).click();
  // Waits for a row and not just for the screen, so callers start with a loaded list. This holds
  // only while ISS-4001 is among the first car's unfiltered tickets.
  await page.getByTestId('issue-ISS-4001').waitFor();
}

/** Picks an option of a kit select by its row and confirms it. */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  // Playwright refuses to click a locator that matches several elements, so last() settles on the
  // match that comes latest in the document, here and for the Select button.
  await page.getByTestId(option).last().click();
  await page.getByRole('button', { name: 'Select', exact: true }).last().click();
}

describe('fleet issue tickets', () => {
  const harness = suiteHarness();
  // Made while the suite is being declared, so the hook and the tests can share the path; the
  // files themselves are written only when the suite runs.
  const files = mkdtempSync(path.join(tmpdir(), 'wexo-issue-files-'));
  before(() => {
    writeFileSync(path.join(files, 'dent.png'), scratchPng());
    writeFileSync(path.join(files, 'quotation.pdf'), quotationPdf());
  });
  after(async () => {
    await harness?.close();
  });

  it("lists a car's tickets by status, and opens one with its picture and its PDF", async () => {
    await resetSandbox(harness);
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'fleet.ops@wexo.test');
    await openCarIssues(page);
    await screenshot(page, 'fleet-issues-list');

    await page.getByTestId('issues-filter').click();
    await page.getByTestId('filter-Status').click();
    await page.getByTestId('filter-Status-In Progress').click();
    await page.getByTestId('issueFilter-apply').click();
    await page.getByTestId('issues-filterCount').waitFor();
    await page.getByTestId('issue-ISS-4107').waitFor();
    // count() does not wait, so the wait for ISS-4107 has to come first. Taken earlier, the count
    // could read the list as it was before the filter.
    assert.equal(await page.getByTestId('issue-ISS-4001').count(), 0);
    await screenshot(page, 'fleet-issues-in-progress');

    await page.getByTestId('issue-ISS-4107').click();
    await page.getByTestId('issueDetail-body').waitFor();
    // The body alone would not tell which ticket was opened, so its key is looked for inside it.
    await page.getByTestId('issueDetail-body').getByText('ISS-4107', { exact: true }).waitFor();
    await screenshot(page, 'fleet-issue-detail');

    await page.getByTestId('attachment-1').click();
    await page.getByTestId('imageViewer-picture').waitFor();
    // The picture's element can be in the page before the image has any size. Waiting until it is
    // drawn more than 100 pixels high keeps the screenshot from showing an empty viewer.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="imageViewer-picture"]');
      return !!picture && picture.getBoundingClientRect().height > 100;
    });
    await screenshot(page, 'fleet-issue-image');
    await page.getByTestId('viewer-back').click();

    await page.getByTestId('attachment-2').click();
    await page.getByTestId('pdfView-page-1').waitFor();
    await page.getByTestId('pdfView-page-2').waitFor();
    await screenshot(page, 'fleet-issue-pdf');
    await page.getByTestId('viewer-back').click();
    // The third file is plain text: its tile does nothing.
    assert.equal(await page.getByTestId('attachment-3').isDisabled(), true);
    await page.getByTestId('issueDetail-body').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells an issue list it cannot read as a failure, and a list with unreadable rows shows the rest and says so', async () => {
    await resetSandbox(harness);
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'fleet.ops@wexo.test');
    // Stops at the car instead of calling openCarIssues: the fault has to be in place before the
    // list is first loaded, and that helper would wait for a row the fault keeps away.
    await openFleetCar(page);
    // Hides the node:path import inside this test, which builds no file paths.
    const path = '/issues/web/issues';
    // The status is 200, so the request itself succeeds and only the reading of its body can fail.
    // With times: 1 the fault covers one load, which is why each retry below injects its own.
    await injectFault(harness, { method: 'GET', path, status: 200, body: '<html><body>Bad gateway</body></html>', times: 1 });
    await page.getByRole('button', { name: 'Issues', exact: true }).click();
    await page.getByText('Unable to load the issues.').waitFor();
    await page.getByTestId('issues-hint').getByText('The service answered something the app does not understand. Please try again later.').waitFor();
    // An unreadable answer must not pass for an empty list, which would tell the user that the car
    // has no issues.
    assert.equal(await page.getByText('No Issues found').count(), 0);
    await screenshot(page, 'fleet-issues-malformed');

    // Proper JSON this time, but with no data list in it. That too has to end in the failure state
    // and not be taken for zero rows.
    await injectFault(harness, { method: 'GET', path, status: 200, body: { lastPage: 1 }, times: 1 });
    await page.getByTestId('issues-retry').click();
    await page.getByTestId('issues-failed').waitFor();
    assert.equal(await page.getByText('No Issues found').count(), 0);

    // Three rows are built from one template, and the middle one is the row the app must drop. It
    // has a key of its own so that its absence can be checked, and the expected result is two rows
    // shown and one reported as not shown.
    const ticket = { key: 'ISS-4001', status: 'pending', priority: 'high', channel: 'Customer', createdAt: new Date().toISOString() };
    const rows = [
      { ...ticket, id: 4001 },
      { ...ticket, id: '', key: 'ISS-0000' },
      { ...ticket, id: 4002, key: 'ISS-4002', status: 'under-review' },
    ];
    await injectFault(harness, { method: 'GET', path, status: 200, body: { data: rows, lastPage: 1 }, times: 1 });
    await page.getByTestId('issues-retry').click();
    await page.getByTestId('issue-ISS-4001').waitFor();
    await page.getByTestId('issue-ISS-4002').waitFor();
    assert.equal(await page.getByTestId('issue-ISS-0000').count(), 0);
    await page.getByTestId('issues-some-not-shown').getByText('One item could not be shown.').waitFor();
    await screenshot(page, 'fleet-issues-some-not-shown');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('files a ticket with a photo and a PDF, then moves it to in progress, which blocks the car', async () => {
    await resetSandbox(harness);
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'fleet.ops@wexo.test');
    await openCarIssues(page);

    await page.getByTestId('fab-add').click();
    await page.getByTestId('createIssue').waitFor();
    await choose(page, 'issue', 'Theft');
    await choose(page, 'subIssue', 'Part theft');
    await choose(page, 'priority', 'High');
    await page.getByTestId('description').fill('Side mirror taken overnight at the zone');

    // The wait is started before the click that opens the file chooser and awaited after it.
    // Started later, it could miss the event and run into its timeout.
    const camera = page.waitForEvent('filechooser');
    await page.getByTestId('upload-add').click();
    await page.getByTestId('upload-camera').click();
    await (await camera).setFiles(path.join(files, 'dent.png'));
    // The second upload starts only after the first has its tile, so the order in which the files
    // are added is the same on every run.
    await page.getByTestId('upload-tile-1').waitFor();
    const document = page.waitForEvent('filechooser');
    await page.getByTestId('upload-add').click();
    await page.getByTestId('upload-document').click();
    await (await document).setFiles(path.join(files, 'quotation.pdf'));
    await page.getByTestId('upload-tile-2').waitFor();
    await screenshot(page, 'fleet-issue-create');

    // Pressed twice: one ticket.
    await page.getByTestId('createIssue-submit').dblclick();
    await page.getByTestId('issues').waitFor();
    // Counted in the sandbox's own state, since the notice on the page would read the same with
    // two tickets stored. The description typed above serves as the search key, so it must differ
    // from that of any ticket the sandbox starts with.
    const created = (harness.sandbox.state.fleet as { issues: Row[] }).issues.filter(
      (issue) => issue.description === 'Side mirror taken overnight at the zone',
    );
    assert.equal(created.length, 1);
    const [ticket] = created;
    // The comparison includes the order: the photo was added first, yet the stored ticket is
    // expected to list the PDF first.
    assert.deepEqual(
      (ticket.attachments as Row[]).map((file) => file.mimetype),
      ['application/pdf', 'image/png'],
    );
    await page.getByText(`Issue ${String(ticket.key)} is created`).waitFor();
    await screenshot(page, 'fleet-issue-created');

    await page.getByTestId(`issue-${String(ticket.key)}`).click();
    await page.getByTestId('issueDetail-body').waitFor();
    await page.getByTestId('attachment-2').waitFor();
    await page.getByTestId('issue-edit').click();
    await page.getByTestId('editIssue-submit').waitFor();
    // Test ids match by exact case: the option here is "In progress", while the list's filter in
    // the first test uses "In Progress".
    await choose(page, 'status', 'In progress');
    await screenshot(page, 'fleet-issue-edit');
    await page.getByTestId('editIssue-submit').click();
    await page.getByText('Issue is updated').waitFor();
    await page.getByTestId('issueDetail-body').waitFor();
    await page.getByTestId('issueDetail-body').getByText('In progress', { exact: true }).waitFor();

    // A block is tied to its ticket by meta.issueId, so other blocks of the fleet do not disturb
    // the count. The length checked below is 3 * 24 * 60 * 60 * 1000 = 259,200,000 milliseconds
    // between start and end.
    const blocks = (harness.sandbox.state.fleet as { blocks: Row[] }).blocks.filter((block) => (block.meta as Row).issueId === ticket.id);
    assert.equal(blocks.length, 1);
    assert.equal(blocks[0].type, 'issue');
    // Part theft blocks the car for three days.
    assert.equal(Date.parse(String(blocks[0].endAt)) - Date.parse(String(blocks[0].startAt)), 3 * 24 * 60 * 60 * 1000);
    await screenshot(page, 'fleet-issue-in-progress');

    // Back on the car: its agenda holds the ticket's block.
    await page.getByTestId('header-back').last().click();
    // The list has to be back before the second press, or that press could land on the ticket's
    // own back button.
    await page.getByTestId('issues').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByRole('button', { name: 'Availability Tracker', exact: true }).click();
    await page.getByTestId('availabilityTracker').waitFor();
    await page
      .getByText(`Issue key: ${String(ticket.key)}`, { exact: false })
      .first()
      .waitFor();
    await screenshot(page, 'fleet-issue-agenda');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
