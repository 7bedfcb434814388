import { Page, expect, test } from '@playwright/test';
import { Platform, chooseChild, current, parentStore, seedStore, startAt } from './support';

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

const SHOTS = 'test-results/screens';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('look', async ({ page }) => {
  await seedStore(page, { ...(await parentStore(platform)), language: 'my' });
  await startAt(page, '/select-student');
  await chooseChild(page, 'Harith');
  const view = current(page, 'app-home-parent');
  await expect(view.locator('app-student article.report').first()).toBeVisible();
  await shot(page, 'parent-feed-my');
  for (const tab of ['laporan', 'hafazan', 'kelas']) {
    await view.locator(`#${tab}`).click();
    await shot(page, `parent-${tab}-my`);
  }
});
