import { expect, fillRegistration, shown, test } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const baseURL = () => process.env.E2E_BASE_URL!;

test('the web app runs under its content security policy without a violation', async ({
  page,
  cspViolations: violations,
}) => {
  const response = await page.goto(baseURL());
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['x-frame-options']).toBe('DENY');

  // Pictures, icon fonts and run-time styles on the home screen and a chapter.
  await expect(page.getByText('Velmora Ug', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Road Signs' }).click();
  await expect(page.getByRole('heading', { name: 'Road Signs' }).first()).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: /Exercises/ }).click();

  // The image picker's preview is a blob: URL.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await shown(page, 'Create an Account').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: readFileSync(join(__dirname, '..', 'assets', 'success.png')),
  });
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
  await expect
    .poll(() =>
      page.locator('img[src^="blob:"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  // Sending the form reads the picture back from its blob: URL.
  const username = 'csp' + Date.now().toString(36);
  await fillRegistration(page, username);
  await page.getByPlaceholder('Enter Password').fill('First-pass-123');
  await page.getByText('REGISTER', { exact: true }).click();
  // A blocked read fails the registration; the message then names the violation.
  await expect(page.getByText('Registration Successful'), violations.join('\n')).toBeVisible();
  expect(violations).toEqual([]);

  // The watch itself works: an inline script, which the policy forbids, is reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.appendChild(script);
  });
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as { inlineRan?: boolean }).inlineRan)).toBe(
    undefined,
  );
  // That one was asked for; the shared check after the test would otherwise fail on it.
  violations.length = 0;
});
