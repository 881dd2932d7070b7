import type { Page } from 'playwright-core';

// Screens below the top one stay in the page: the top screen's button is the last of its name.
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

export async function fillStepOne(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByPlaceholder('New Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
}

export async function acceptTerms(page: Page) {
  await page.getByText('Terms and Conditions', { exact: true }).waitFor();
  // Tick the boxes by their marks: a click in the middle of the first label could land on a link.
  await page.getByTestId('accept-terms').click({ position: { x: 8, y: 8 } });
  await page.getByTestId('accept-screening').click({ position: { x: 8, y: 8 } });
  await button(page, 'I accept').click();
}

/** The second step's details; `phoneDigits` without the country code. */
export async function fillStepTwo(page: Page, phoneDigits: string) {
  await page.getByText('Welcome to our #WexoFam!').waitFor();
  await page.getByPlaceholder('First Name').fill('Nur');
  await page.getByPlaceholder('Last Name').fill('Aisyah Binti Ali');
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByTestId('dob-picker').fill('1995-03-05');
  await page.getByPlaceholder('Mobile Number').fill(`${phoneDigits.slice(0, 3)}-${phoneDigits.slice(3)}`);
}
