import { expect, test } from '@playwright/test';
import { seedRecord, startApp } from './helpers';

test.describe('start-up', () => {
  test('a normal start passes the loading screen to the home screen, with the restored record', async ({ page }) => {
    await seedRecord(page, { tiempo: 50, turnos: 5 });
    await startApp(page);
    await expect(page.getByTestId('tiempo')).toHaveText('50');
  });
});
