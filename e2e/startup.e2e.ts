import { expect, test } from '@playwright/test';
import { seedRecord, startApp } from './helpers';

test.describe('start-up', () => {
  test('a normal start passes the loading screen to the home screen, with the restored record', async ({ page }) => {
    await seedRecord(page, { tiempo: 50, turnos: 5 });
    await startApp(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await expect(settings.getByText('50s')).toBeVisible();
    await expect(settings.getByRole('slider', { name: 'Turns' })).toHaveAttribute('aria-valuenow', '5');
  });
});
