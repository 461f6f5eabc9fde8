import { expect, test, type Locator, type Page } from './fixtures';
import { registerLearner } from './staffAccess';

/**
 * Whether the middle of the element is drawn on top of everything else there. Toasts let
 * touches through, so for the probe the element is made hit-testable for a moment.
 */
const onTop = (toast: Locator) =>
  toast.evaluate((element) => {
    const node = element as HTMLElement;
    const before = node.style.pointerEvents;
    node.style.pointerEvents = 'auto';
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    node.style.pointerEvents = before;
    return hit !== null && node.contains(hit);
  });

async function signInAs(page: Page, username: string) {
  const reply = await registerLearner('Sarah', 'Nambi', username);
  // As the app stores a sign-in: reads use "userInfo", requests "userToken".
  const records = {
    userInfo: JSON.stringify({ token: reply.token, user_info: reply.user_info }),
    userToken: JSON.stringify({ token: reply.token }),
  };
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, records);
}

test('toasts draw above the password sheet and the welcome overlay, one under another', async ({
  page,
}) => {
  await signInAs(page, 'nambi' + Date.now().toString(36));
  await page.goto(process.env.E2E_BASE_URL!);
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 15_000 });
  await page.getByText('My Profile', { exact: true }).click();
  await page.getByText('Change My Password').click();

  await page.getByPlaceholder('Current Password').fill('Learner-pass-1');
  await page.getByPlaceholder('New Password', { exact: true }).fill('Better-pass-22');
  await page.getByPlaceholder('Confirm New Password').fill('Better-pass-2');
  const change = page.getByText('Change Password', { exact: true });
  await change.click();
  await change.click();
  const mismatch = page.getByRole('alert').filter({ hasText: 'Passwords do not match' });
  await expect(mismatch).toHaveCount(2);
  for (const toast of await mismatch.all()) expect(await onTop(toast)).toBe(true);
  const [first, second] = await Promise.all((await mismatch.all()).map((t) => t.boundingBox()));
  expect(second!.y).toBeGreaterThanOrEqual(first!.y + first!.height);

  // The reply's toast outlives the move to the welcome screen and shows over its overlay.
  await page.getByPlaceholder('Confirm New Password').fill('Better-pass-22');
  await change.click();
  await expect(page.getByText('Welcome to Velmora Ug Application')).toBeAttached();
  await expect(page.getByTestId('loader')).toBeVisible();
  const changed = page
    .getByRole('alert')
    .filter({ hasText: 'Your password has been changed successfully!' });
  await expect(changed).toBeVisible();
  expect(await onTop(changed)).toBe(true);
});
