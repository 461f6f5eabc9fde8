import { expect, test } from './fixtures';

const baseURL = () => process.env.E2E_BASE_URL!;

test('splash screen gives way to the home screen and its tiles open their routes', async ({
  page,
}) => {
  await page.goto(baseURL());
  await expect(page.getByLabel('Velmora Ug')).toBeVisible();
  await expect(page.getByText('Velmora Ug', { exact: true })).toBeVisible({ timeout: 10_000 });
  for (const tab of ['Home', 'Exercises', 'Settings']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }

  const cases: [string, string][] = [
    ['Road Signs', 'Road Signs'],
    ['Basic Theory', 'Basic Theory'],
    ['Road Markings', 'Road Markings'],
    ['Traffic Signals', 'Traffic Signs'],
  ];
  for (const [tile, header] of cases) {
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByRole('heading', { name: header }).first()).toBeVisible();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Road Signs' })).toBeVisible();
  }
});
