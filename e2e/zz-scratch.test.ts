import { after, before, describe, it } from 'node:test';
import { openApp, screenshot, signInAs, startHarness, type Harness } from './support/harness';

describe('scratch', () => {
  let harness: Harness;
  before(async () => { harness = await startHarness(); });
  after(async () => { await harness?.close(); });
  it('looks', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'fleet.ops@wexo.test');
    await page.goto(`${harness.appUrl}/fleet/car/issues`);
    await page.getByTestId('issue-ISS-4001').waitFor({ timeout: 15000 });
    await screenshot(page, 'scratch-list');
    await page.getByTestId('issue-ISS-4001').click();
    await page.getByTestId('issueDetail-body').waitFor();
    await screenshot(page, 'scratch-detail');
    await page.getByTestId('attachment-2').click();
    await page.getByTestId('pdfViewer').waitFor();
    await page.getByTestId('pdfView-page-1').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'scratch-pdf');
    await page.goBack();
    await page.getByTestId('attachment-1').click();
    await page.getByTestId('imageViewer-picture').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'scratch-image');
    console.log(errors);
    await context.close();
  });
});
