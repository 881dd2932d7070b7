import { describe, it } from 'node:test';
import { openApp, suiteHarness } from './support/harness';
import { acceptTerms, button, fillStepOne } from './support/signUp';

describe('scratch', () => {
  const harness = suiteHarness();
  it('emoji', async () => {
    const { page, context } = await openApp(harness);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await fillStepOne(page, 'x1@wexo.test', 'Fresh-start-9');
    await button(page, 'Next').click();
    await acceptTerms(page);
    await page.getByText('Welcome to our #WexoFam!').waitFor();
    await page.getByPlaceholder('First Name').fill('😀🚗 Ali');
    console.log('fill', JSON.stringify(await page.getByPlaceholder('First Name').inputValue()));
    await page.getByPlaceholder('Last Name').pressSequentially('😀🚗 Ali', { delay: 100 });
    console.log('type', JSON.stringify(await page.getByPlaceholder('Last Name').inputValue()));
    await context.close();
  });
});
