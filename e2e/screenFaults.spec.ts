import { expect, test, type Page } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const baseURL = () => process.env.E2E_BASE_URL!;

async function openSettings(page: Page) {
  await page.goto(baseURL());
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 15_000 });
  await expect(page.getByText('Account Settings')).toBeVisible();
}

test('the tab bar draws its top border in the soft accent', async ({ page }) => {
  await page.goto(baseURL());
  const bar = page.getByRole('tablist').locator('xpath=..');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // "#307ecc22"
  await expect(bar).toHaveCSS('border-top-color', /^rgba\(48, 126, 204, 0\.13\d*\)$/);
});

test('every contact placeholder fits its input, and the chat button leaves the details clear', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByText('Get in Touch').click();
  await expect(page.getByRole('heading', { name: 'contact us' })).toBeVisible();

  const fits = await page.locator('input, textarea').evaluateAll((inputs) =>
    inputs.map((element) => {
      const input = element as HTMLInputElement;
      const style = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = style.font;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return {
        placeholder: input.placeholder,
        fits: pen.measureText(input.placeholder).width <= room,
      };
    }),
  );
  expect(fits).toHaveLength(6);
  for (const field of fits) expect(field, field.placeholder).toEqual({ ...field, fits: true });

  const chat = (await page.getByRole('button', { name: 'Chat on WhatsApp' }).boundingBox())!;
  const details = ['Office', 'Email', 'Phone'].map((label) =>
    page.getByText(label, { exact: true }).last().locator('xpath=..'),
  );
  for (const scrolled of [false, true]) {
    if (scrolled) await page.mouse.wheel(0, 3000);
    for (const detail of details) {
      const box = (await detail.boundingBox())!;
      const overlaps =
        box.x < chat.x + chat.width &&
        chat.x < box.x + box.width &&
        box.y < chat.y + chat.height &&
        chat.y < box.y + box.height;
      expect(overlaps).toBe(false);
    }
  }
});

test('a file that is not a picture is refused and the registration preview stays', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByText('Create an Account').click();
  await expect(page.getByRole('heading', { name: 'Register Screen' })).toBeVisible();
  const choose = async (name: string, mimeType: string, buffer: Buffer) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };
  const refusal = page.getByText('The chosen file is not a picture. Please choose a photo.');
  const preview = page.locator('img[src^="blob:"]');

  await choose('notes.png', 'image/png', Buffer.from('These are my notes, not a photo.'));
  await expect(refusal).toBeVisible();
  await expect(preview).toHaveCount(0);
  await expect(page.locator('img[src*="logo"]')).toHaveCount(1);

  await choose('me.png', 'image/png', readFileSync(join(__dirname, '..', 'assets', 'success.png')));
  await expect(preview).toHaveCount(1);
  const photo = await preview.getAttribute('src');
  await expect(refusal).toBeHidden();
  await choose('notes.pdf', 'application/pdf', Buffer.from('%PDF-1.4 not a photo'));
  await expect(refusal).toBeVisible();
  await expect(preview).toHaveAttribute('src', photo!);
});
