import { expect, shown, test, type Page } from './fixtures';
import { pictureTexts } from '../theory/pictureTexts';

const baseURL = () => process.env.E2E_BASE_URL!;

// Route names a screen reader must never read out as a control's name.
const ROUTE_NAME = /DashScreen|AuthUser|AuthStaff|SplashScreen|InitialScreen|\bAuth\b/;

async function expectBack(page: Page, name: string) {
  await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: ROUTE_NAME })).toHaveCount(0);
}

test('header back buttons name the screen they return to, or say "Back"', async ({ page }) => {
  await page.goto(baseURL());
  await page.getByRole('button', { name: 'Road Signs' }).click({ timeout: 10_000 });
  await expectBack(page, 'Back');
  await expect(page).toHaveTitle('Road Signs');
  await shown(page, 'Warning Signs').click();
  await expectBack(page, 'Road Signs, back');
  await page.getByRole('link', { name: 'Road Signs, back' }).click();
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  // Nor is the page titled by a route name where the screen shows no title.
  await expect(page).toHaveTitle('Velmora Ug');

  // Screens above the tab bar and the account screens have a headerless screen below them.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page).toHaveTitle('Velmora Ug');
  await shown(page, 'Get in Touch').click();
  await expectBack(page, 'Back');
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await shown(page, 'Create an Account').click();
  await expect(page.getByRole('heading', { name: 'Register Screen' })).toBeVisible();
  await expectBack(page, 'Back');
});

test('quiz answers are buttons, the chosen one announced as such; pictures are named', async ({
  page,
}) => {
  await page.goto(baseURL());
  await page.getByRole('tab', { name: 'Exercises' }).click({ timeout: 10_000 });
  await shown(page, 'Practice Quiz 1').click();
  const progress = page.getByText(/^Question \d+ of \d+$/);
  await expect(progress).toBeVisible();

  const answers = page.getByRole('button').filter({ hasNotText: /Previous|Next|Submit/ });
  const names = await answers.allTextContents();
  expect(names.length).toBeGreaterThanOrEqual(2);
  const chosen = page.getByRole('button', { pressed: true });
  await expect(chosen).toHaveCount(0);
  for (const name of [names[0], names[1], names[0]]) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(chosen).toHaveCount(1);
    await expect(chosen).toHaveAccessibleName(name);
  }

  // Walk on to the first question with a picture.
  const picture = page.getByRole('img', { name: 'Picture for this question', exact: true });
  const total = Number((await progress.textContent())!.match(/of (\d+)/)![1]);
  for (let k = 1; k < total && (await picture.count()) === 0; k++) {
    await page.getByRole('button', { name: /^Next/ }).click();
    await expect(progress).toHaveText(`Question ${k + 1} of ${total}`);
  }
  await expect(picture).toBeVisible();
});

test('a sign picture is named by its sign, in the grid and in the detail view', async ({
  page,
}) => {
  await page.goto(baseURL());
  await page.getByRole('button', { name: 'Road Signs' }).click({ timeout: 10_000 });
  await shown(page, 'Road Works Signs').click();
  // The tile is one button named by its label; its picture carries the sign's name.
  const tile = page.getByRole('button', { name: 'Change Lane', exact: true });
  await expect(tile.getByAltText('change Lane', { exact: true })).toBeAttached();
  await tile.click();

  const detail = page.getByRole('dialog');
  // The box's first words are the sign's name as stored.
  const titleOf = async () =>
    (await detail
      .getByText(/^[A-Za-z]/)
      .first()
      .textContent())!;
  expect(await titleOf()).toBe('change Lane');
  for (let step = 0; step < 3; step++) {
    const title = await titleOf();
    await expect(detail.getByRole('img', { name: title, exact: true })).toBeVisible();
    await detail.getByRole('button', { name: 'Next' }).click();
    await expect(detail.getByText(title, { exact: true })).toHaveCount(0);
  }
});

test('handbook pictures carry a description of what they show', async ({ page }) => {
  await page.goto(baseURL());
  await page.getByRole('button', { name: 'Basic Theory' }).click({ timeout: 10_000 });
  await shown(page, 'SIGNALS BY AUTHORISED PERSONS').click();
  await expect(page.getByAltText(pictureTexts['stop.png'], { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: pictureTexts['beckon.png'] })).toBeAttached();

  // Every picture of the page is named by the entry of its own file.
  const named = await page.$$eval('img[src*="/assets/theory/"]', (imgs) =>
    imgs.map((img) => ({
      file: img
        .getAttribute('src')!
        .replace(/^.*\/assets\/theory\/([^.]+)\.[^.]+\.(\w+)$/, '$1.$2'),
      alt: img.getAttribute('alt'),
    })),
  );
  expect(named).toHaveLength(5);
  const texts: Record<string, string> = pictureTexts;
  named.forEach(({ file, alt }) => expect({ file, alt }).toEqual({ file, alt: texts[file] }));
});
