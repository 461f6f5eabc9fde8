import type { Request } from '@playwright/test';
import { expect, test, type Locator, type Page } from './fixtures';
import { admin, baseURL, newestCode, registerLearner, sendContact } from './staffAccess';

// The innermost block holding `text` and a button named `button`: one list row.
const row = (page: Page, text: string, button: string) =>
  page
    .locator('div')
    .filter({ hasText: text })
    .filter({ has: page.getByRole('button', { name: button }) })
    .last();

/**
 * Presses `button`, cancels the question `title` and checks that nothing was sent and `target`
 * stays; then presses it again, confirms, and checks that `target` goes.
 */
async function confirmThenDelete(page: Page, button: Locator, title: string, target: Locator) {
  const sent: string[] = [];
  const watch = (request: Request) => {
    if (/action=delete|\/notifications\/\d/.test(request.url())) sent.push(request.url());
  };
  page.on('request', watch);
  await button.click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(target).toBeVisible();
  expect(sent).toEqual([]);

  await button.click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(target).toHaveCount(0);
  expect(sent).toHaveLength(1);
  page.off('request', watch);
}

test('staff sign in through the reset, read messages, approve and delete users, delete a notice', async ({
  page,
}) => {
  expect(
    await sendContact('Lost receipt', 'I paid for lessons but lost the receipt.'),
  ).toMatchObject({
    status: 'success',
  });
  for (const [first, last, username] of [
    ['Amina', 'Nalubega', 'amina'],
    ['Peter', 'Ocen', 'peter'],
  ]) {
    expect(await registerLearner(first, last, username)).toMatchObject({ status: 'success' });
  }
  admin(['post-notice', 'Holiday timetable', 'Lessons resume on 5 January.']);
  admin(['create-staff', 'nankya', 'nankya@example.ug'], 'First-pass-2026\n');

  // Sign in: the reset code arrives in the outbox and the completed reset stores the session.
  await page.goto(baseURL());
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 15_000 });
  await expect(page.getByText('Contact Messages')).toHaveCount(0);
  await page.getByText('Forgot Password', { exact: true }).click();
  await page.getByPlaceholder('Enter your application username').fill('nankya');
  await page.getByText('Reset Password', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter code received in email')).toBeVisible();
  let code = '';
  await expect
    .poll(
      () =>
        (code = (() => {
          try {
            return newestCode();
          } catch {
            return '';
          }
        })()),
    )
    .not.toBe('');
  await page.getByPlaceholder('Enter code received in email').fill(code);
  await page.getByPlaceholder('New Password').fill('Second-pass-2026');
  await page.getByPlaceholder('Confirm Password').fill('Second-pass-2026');
  await page.getByText('Reset Password', { exact: true }).click();

  // The staff cards appear once the signed-in staff user is back on Settings.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Contact Messages', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await expect(page.getByText('Lost receipt')).toBeVisible();
  await expect(page.getByText('Email Address: achieng@example.ug')).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();

  await page.getByText('Staff Area', { exact: true }).click();
  await page.getByRole('tab', { name: 'All Users' }).click();
  // The staff tab bar takes the learner's place: one bar in the page, hidden copies included.
  await expect(page.getByRole('tab', { name: 'Exercises', includeHidden: true })).toHaveCount(1);
  await expect(page.getByText('Applied users on the Platform')).toBeVisible();
  await expect(page.getByText('Amina Nalubega')).toBeVisible();
  await expect(page.getByText('Peter Ocen')).toBeVisible();

  await row(page, 'Amina Nalubega', 'Appoved Account')
    .getByRole('button', { name: 'Appoved Account' })
    .click();
  await expect(
    row(page, 'Amina Nalubega', 'Delete Account').getByRole('button', { name: 'Disabled Account' }),
  ).toBeVisible();

  // A deletion is asked first: Cancel keeps the account, Delete removes it.
  await confirmThenDelete(
    page,
    row(page, 'Peter Ocen', 'Delete Account').getByRole('button', { name: 'Delete Account' }),
    'Delete this account?',
    page.getByText('Peter Ocen'),
  );
  await expect(page.getByText('Amina Nalubega')).toBeVisible();

  // Inside the staff tab bar the settings offer notice management and the way back.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('Learner Area', { exact: true })).toBeVisible();
  await page.getByText('Manage Notifications', { exact: true }).click();
  await expect(page.getByText('Holiday timetable')).toBeVisible();
  await confirmThenDelete(
    page,
    row(page, 'Holiday timetable', 'Delete').getByRole('button', { name: 'Delete' }),
    'Delete this notice?',
    page.getByText('Holiday timetable'),
  );
  await expect(page.getByText('No notifications found')).toBeVisible();
});
