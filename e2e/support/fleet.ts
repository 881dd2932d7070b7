import type { Page } from 'playwright-core';

/** From a signed-in fleet operator's Account tab to the detail of car VKA 1234. */
export async function openFleetCar(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Account').click();
  await page.getByTestId('fleetModule').click();
  await page.getByTestId('search-registration').fill('VKA');
  await page.getByTestId('search-submit').click();
  await page.getByTestId('listing-501').click();
  await page.getByTestId('fleetModuleDetail').waitFor();
}
