import { expect, test } from './fixtures';

const baseURL = () => process.env.E2E_BASE_URL!;

test('the handbook lists its chapters and opens the one tapped, exactly by name', async ({
  page,
}) => {
  await page.goto(baseURL());
  await page.getByRole('button', { name: 'Basic Theory' }).click({ timeout: 10_000 });
  await expect(page.getByText('Basic Theory Topics')).toBeVisible();
  await expect(page.getByRole('button', { name: /VEHICLE MARKINGS/ })).toBeAttached();

  await page.getByRole('button', { name: /MODEL CITY\/ TOWN BOARD/ }).click();
  await expect(
    page.getByRole('heading', { name: 'MODEL CITY/ TOWN BOARD (MCB / MTB)' }).first(),
  ).toBeVisible();
  await expect(page.getByText('UNIT 3: MODEL CITY / TOWN BOARD (MCB / MTB)')).toBeVisible();
  await expect(page.getByText('3. Roundabouts')).toBeAttached();

  // Back to the list as it was, then a second chapter shows only its own page.
  await page.getByRole('link', { name: 'Basic Theory, back' }).click();
  await page.getByRole('button', { name: /TRAFFIC SIGNS/ }).click();
  await expect(page.getByText('Signs giving orders')).toBeVisible();
  await expect(page.getByText(/^UNIT 3:/)).toHaveCount(0);
  const picture = page.locator('img[src*="signs_orders"]').first();
  await expect(picture).toBeAttached();
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(
    0,
  );
});
