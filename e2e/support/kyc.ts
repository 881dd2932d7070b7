import type { Page } from 'playwright-core';

/** The browser's fake camera streams (a camera closed earlier may leave its stopped video behind). */
export const cameraStreaming = (page: Page) =>
  page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 2), undefined, { polling: 200 });

export type DocumentStage = 'page' | 'photo' | 'checking';

/** One document step: its page, the camera, the shutter and the photo sent for checking; `at` runs at each stage. */
export async function sendDocument(page: Page, at: (stage: DocumentStage) => Promise<void> = async () => {}) {
  await page.getByTestId('launch_camera_button').last().waitFor();
  await at('page');
  await page.getByTestId('launch_camera_button').last().click();
  await cameraStreaming(page);
  await page.getByTestId('kyc_shutter_button').click();
  await page.getByTestId('kyc_photo').waitFor();
  await at('photo');
  await page.getByTestId('kyc_proceed_button').click();
  await page.getByTestId('kyc_validating_header').waitFor();
  await at('checking');
}
