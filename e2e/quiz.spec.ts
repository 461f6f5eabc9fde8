import { expect, test } from './fixtures';

test('a learner answers a whole set, submits, closes the sheet and reviews the marks', async ({
  page,
}) => {
  await page.goto(process.env.E2E_BASE_URL!);
  await page.getByRole('tab', { name: /Exercises/ }).click({ timeout: 10_000 });
  await page.getByText('Practice Quiz 9', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Attempt Quiz' })).toBeVisible();

  const progress = page.getByText(/^Question \d+ of \d+$/);
  const total = Number((await progress.textContent())!.match(/of (\d+)/)![1]);
  for (let k = 1; k <= total; k++) {
    await expect(progress).toHaveText(`Question ${k} of ${total}`);
    // The first answer of every question: some will be right and some wrong.
    const answers = page.getByRole('button').filter({ hasNotText: /Previous|Next|Submit/ });
    await answers.first().click();
    await page.getByRole('button', { name: k < total ? /^Next/ : /^Submit/ }).click();
  }

  const sheetClose = page.getByRole('button', { name: 'Close' });
  await expect(sheetClose).toBeVisible();
  await expect(page.getByText('Passmark: 75%').first()).toBeVisible();
  await sheetClose.click();
  await expect(sheetClose).toBeHidden();

  await expect(page.getByText('Quiz Results')).toBeVisible();
  await expect(page.getByText(new RegExp(`^You scored \\d+ out of ${total}$`))).toBeVisible();
  expect(await page.getByLabel('right', { exact: true }).count()).toBeGreaterThanOrEqual(total);
  expect(await page.getByLabel('wrong', { exact: true }).count()).toBeGreaterThan(0);
});
