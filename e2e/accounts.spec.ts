import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, fillRegistration, shown, test, type Page } from './fixtures';
import { cameraJpeg } from './photos';
import { baseURL, getJSON, newestCode } from './staffAccess';

const stored = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('userInfo'), localStorage.getItem('userToken')]);

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(shown(page, 'Account')).toBeVisible();
}

test('register with a photo, see the profile, change the password, then reset it', async ({
  page,
}) => {
  const username = 'amina' + Date.now().toString(36);
  const photo = readFileSync(join(__dirname, '..', 'assets', 'success.png'));

  await page.goto(baseURL());
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible({ timeout: 10_000 });
  await openSettings(page);
  await expect(shown(page, 'My Profile')).toHaveCount(0);
  await shown(page, 'Create an Account').click();
  await expect(page.getByRole('heading', { name: 'Register Screen' })).toBeVisible();

  await fillRegistration(page, username);
  await page.getByText('Set Date of Birth').click();
  await page.getByLabel('Date of birth').fill('2000-01-31');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Mon Jan 31 2000')).toBeVisible();
  await page.getByPlaceholder('Enter Password').fill('First-pass-123');

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'amina.png', mimeType: 'image/png', buffer: photo });
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);

  await page.getByText('REGISTER', { exact: true }).click();
  await expect(page.getByText('Registration Successful')).toBeVisible();
  const [userInfo, userToken] = await stored(page);
  expect(JSON.parse(userInfo!).user_info.username).toBe(username);
  expect(JSON.parse(userToken!).token).toBe(JSON.parse(userInfo!).token);
  await page.getByText('Login Now').click();
  // Back on the tab bar the learner came from, with the account screens gone from the page.
  await expect(page.getByText('Registration Successful')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Settings', includeHidden: true })).toHaveCount(1);

  await openSettings(page);
  await shown(page, 'My Profile').click();
  await expect(page.getByRole('heading', { name: 'profile' })).toBeVisible();
  await expect(shown(page, 'Amina Nakato')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your firstname')).toHaveValue('Amina');
  const picture = page.locator('img[src*="/media/"]');
  await expect(picture).toHaveCount(1);
  const served = await page.request.get((await picture.getAttribute('src'))!);
  expect(served.ok()).toBe(true);
  // The photo is stored re-encoded: a JPEG of the same picture.
  expect(served.headers()['content-type']).toBe('image/jpeg');
  const [sent, kept] = await Promise.all([
    sharp(photo).metadata(),
    sharp(Buffer.from(await served.body())).metadata(),
  ]);
  expect([kept.format, kept.width, kept.height]).toEqual(['jpeg', sent.width, sent.height]);

  await page.getByText('Change My Password').click();
  await page.getByPlaceholder('Current Password').fill('First-pass-123');
  await page.getByPlaceholder('New Password', { exact: true }).fill('Second-pass-456');
  await page.getByPlaceholder('Confirm New Password').fill('Second-pass-456');
  await page.getByText('Change Password', { exact: true }).click();

  await expect(page.getByText('Welcome to Velmora Ug Application')).toBeVisible();
  await expect(page.getByPlaceholder('Current Password')).toHaveCount(0);
  expect(await stored(page)).toEqual([null, null]);
  // Once the overlay has gone, a mouse drag to the left settles on the next page.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(120, 400, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('Road Signs & Symbols')).toBeInViewport();
  await expect(page.getByText('Welcome to Velmora Ug Application')).not.toBeInViewport();
  await page.getByText('Skip', { exact: true }).click();

  await openSettings(page);
  await expect(shown(page, 'My Profile')).toHaveCount(0);
  await shown(page, 'Forgot Password').click();
  await page.getByPlaceholder('Enter your application username').fill(username);
  await page.getByText('Reset Password', { exact: true }).click();
  await expect(page.getByText('Create a New Password')).toBeVisible();
  await page.getByPlaceholder('Enter code received in email').fill(newestCode());
  await page.getByPlaceholder('New Password', { exact: true }).fill('Third-pass-789');
  await page.getByPlaceholder('Confirm Password').fill('Third-pass-789');
  await page.getByText('Reset Password', { exact: true }).click();

  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  await expect(page.getByText('Create a New Password')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Settings', includeHidden: true })).toHaveCount(1);
  const [afterReset] = await stored(page);
  expect(JSON.parse(afterReset!).user_info.username).toBe(username);
  await openSettings(page);
  await shown(page, 'My Profile').click();
  await expect(shown(page, 'Amina Nakato')).toBeVisible();
});

test('a 13 MB camera photo is made small before it is sent, and the preview shows it', async ({
  page,
}) => {
  const username = 'okot' + Date.now().toString(36);
  const photo = await cameraJpeg(4032, 3024, 50, 98);
  expect(photo.length).toBeGreaterThan(12_000_000);

  await page.goto(baseURL());
  await openSettings(page);
  await shown(page, 'Create an Account').click();
  await fillRegistration(page, username);
  await page.getByPlaceholder('Enter Password').fill('First-pass-123');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 20_000 });
  const preview = page.locator('img[src^="blob:"]');
  await expect(preview).toHaveCount(1);
  expect(
    await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
  ).toEqual([1600, 1200]);

  const sent = page.waitForRequest((r) => r.url().endsWith('/accounts/register'));
  await page.getByText('REGISTER', { exact: true }).click();
  await expect(page.getByText('Registration Successful')).toBeVisible();
  const sentBytes = Number((await (await sent).allHeaders())['content-length']);

  const [userInfo] = await stored(page);
  const { cover } = (await getJSON('/accounts/profile', JSON.parse(userInfo!).token)) as {
    cover: string;
  };
  const served = Buffer.from(await (await page.request.get(baseURL() + cover)).body());
  const { format, width, height } = await sharp(served).metadata();
  expect([format, width, height]).toEqual(['jpeg', 1600, 1200]);
  expect(served.length).toBeLessThanOrEqual(600_000);
  // The form's other parts add only a little to the picture.
  expect(sentBytes).toBeLessThan(served.length + 4_000);
});
