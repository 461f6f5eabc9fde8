import { expect, test } from './fixtures';

const baseURL = () => process.env.E2E_BASE_URL!;

test('road signs: a category, a sign, and Next past the end wraps to the first', async ({
  page,
}) => {
  await page.goto(baseURL());
  await page.getByRole('button', { name: 'Road Signs' }).click();
  await expect(page.getByText('Road Sign Categories')).toBeVisible();

  await page.getByText('Road Works Signs', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Road Works Signs' }).first()).toBeVisible();
  await expect(page.getByText('Change Lane', { exact: true })).toBeVisible();

  await page.getByText('Traffic control ahead', { exact: true }).click();
  await expect(page.getByText('traffic control ahead', { exact: true })).toBeVisible();
  await expect(
    page.getByText(/Temporary traffic lights control the road works ahead/),
  ).toBeVisible();

  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('barricade', { exact: true })).toBeVisible();
  await page.getByText('Previous', { exact: true }).click();
  await expect(page.getByText('traffic control ahead', { exact: true })).toBeVisible();

  await page.getByLabel('Close', { exact: true }).click();
  await expect(page.getByText('traffic control ahead', { exact: true })).toBeHidden();
  await expect(page.getByText('Barricade', { exact: true })).toBeVisible();
});

test('the green light, whose picture file has no extension, shows its picture', async ({
  page,
}) => {
  await page.goto(baseURL());
  await page.getByRole('button', { name: 'Traffic Signals' }).click();
  await expect(page.getByRole('heading', { name: 'Traffic Signs' }).first()).toBeVisible();
  await page.getByText('Go', { exact: true }).click();
  await expect(page.getByText(/^Green means you may go on/)).toBeVisible();
  const loaded = await page
    .locator('img[src^="data:image/png;base64,"]')
    .evaluateAll((imgs) => imgs.some((img) => (img as HTMLImageElement).naturalWidth === 256));
  expect(loaded).toBe(true);
});
