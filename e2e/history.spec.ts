import { expect, test } from './fixtures';

const baseURL = () => process.env.E2E_BASE_URL!;

test("the browser's back and forward move between the app's screens", async ({ page }) => {
  await page.goto(baseURL());
  const tiles = page.getByRole('button', { name: 'Road Signs' });
  await expect(tiles).toBeVisible({ timeout: 10_000 });

  await tiles.click();
  await expect(page.getByText('Road Sign Categories')).toBeVisible();
  await page.getByText('Road Works Signs', { exact: true }).click();
  await expect(page.getByText('Change Lane', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Change Lane', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Road Sign Categories')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Road Sign Categories')).toHaveCount(0);
  await expect(tiles).toBeVisible();
  expect(page.url().startsWith(baseURL())).toBe(true);

  await page.goForward();
  await expect(page.getByText('Road Sign Categories')).toBeVisible();
  await page.getByRole('link', { name: /, back$/ }).click();
  await expect(tiles).toBeVisible();

  // A tab is a step too: back from the exercises tab returns to the home tab.
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await expect(page.getByText('Practice Quiz 1', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(tiles).toBeVisible();

  // So is a root screen over the tab bar, and a quiz.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Get in Touch').click();
  await expect(page.getByRole('heading', { name: 'contact us' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'contact us' })).toHaveCount(0);
  await expect(page.getByText('Account Settings')).toBeVisible();
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByText('Practice Quiz 2', { exact: true }).click();
  await expect(page.getByText(/^Question 1 of \d+$/)).toBeVisible();
  // As on the phone: the attempt opened in the home tab, and back leaves it there.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Attempt Quiz' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(tiles).toBeVisible();

  // A reload starts afresh at the splash screen, as the phone app does.
  await page.reload();
  await expect(page.getByLabel('Velmora Ug')).toBeVisible();
  await expect(tiles).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Attempt Quiz' })).toHaveCount(0);
});
