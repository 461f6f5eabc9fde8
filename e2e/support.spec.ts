import { expect, test, type Page } from './fixtures';
import { admin, baseURL, getJSON, staffToken } from './staffAccess';

async function openSettings(page: Page) {
  await page.goto(baseURL());
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 15_000 });
  await expect(page.getByText('Account Settings')).toBeVisible();
}

test('a message sent from the contact form reaches the staff list on the server', async ({
  page,
}) => {
  const token = await staffToken('mukasa', 'Office-key-2026');
  await openSettings(page);
  await page.getByText('Get in Touch').click();
  await expect(page.getByRole('heading', { name: 'contact us' })).toBeVisible();

  const send = page.getByRole('button', { name: /Send Message/ });
  await expect(send).toBeDisabled();
  const fields: [string, string][] = [
    ['Enter your username', 'Nakato Sarah'],
    ['Enter your email', 'nakato@example.ug'],
    ['Enter your phone number', '0772 123456'],
    ['Enter your company name', 'Boda Riders SACCO'],
    ['What is your message about?', 'Evening classes'],
    ['Enter a message ', 'Do you teach theory in the evening?'],
  ];
  for (const [placeholder, text] of fields) await page.getByPlaceholder(placeholder).fill(text);
  await send.click();

  await expect(page.getByText('Message send succssfully')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your email')).toHaveValue('');
  await expect(send).toBeDisabled();

  const stored = (await getJSON('/contact', token)) as Record<string, string>[];
  expect(stored).toContainEqual(
    expect.objectContaining({
      subject: 'Evening classes',
      email: 'nakato@example.ug',
      phone: '0772 123456',
      company: 'Boda Riders SACCO',
      message: 'Do you teach theory in the evening?',
    }),
  );
});

test('a notice posted with the admin command shows with its date, and none without the server', async ({
  page,
}) => {
  admin(['post-notice', 'Office closed on Boxing Day', 'The office opens again on Monday.']);
  const notices = (await getJSON('/notifications')) as { title: string; created: string }[];
  const notice = notices.find((n) => n.title === 'Office closed on Boxing Day')!;

  await openSettings(page);
  await page.getByText('Notifications', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('Office closed on Boxing Day')).toBeVisible();
  await expect(page.getByText('The office opens again on Monday.')).toBeVisible();
  const date = await page.evaluate(
    (created) => new Date(created).toLocaleDateString(),
    notice.created,
  );
  await expect(page.getByText(`Posted on ${date}`, { exact: true }).first()).toBeVisible();
  // Learners get no staff controls.
  await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);

  // The same list when the server cannot be reached.
  await page.route('**/notifications', (route) => route.abort('connectionrefused'));
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  // Wait for the list to leave, so only the settings card reads "Notifications".
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
  await page.getByText('Notifications', { exact: true }).click();
  await expect(page.getByText('No notifications found')).toBeVisible();
  await expect(page.getByText('Office closed on Boxing Day')).toHaveCount(0);
});
