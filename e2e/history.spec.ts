import { expect, shown, test, type Locator, type Page } from './fixtures';

const baseURL = () => process.env.E2E_BASE_URL!;

// The address follows a screen a moment after it shows; read it once it has moved on.
async function addressAfter(page: Page, before: string): Promise<string> {
  await expect.poll(() => page.url()).not.toBe(before);
  return page.url();
}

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
  await page.getByRole('link', { name: 'Back', exact: true }).click();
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

test("a sign's detail view is one step: back closes it and leaves the grid", async ({ page }) => {
  await page.goto(baseURL());
  await expect(page.getByRole('button', { name: 'Road Signs' })).toBeVisible({ timeout: 10_000 });
  const homeAddress = page.url();
  await page.getByRole('button', { name: 'Road Signs' }).click();
  await expect(shown(page, 'Road Sign Categories')).toBeVisible();
  const categoriesAddress = await addressAfter(page, homeAddress);
  await page.getByText('Road Works Signs', { exact: true }).click();
  const tile = shown(page, 'Change Lane');
  await expect(tile).toBeVisible();
  const gridAddress = await addressAfter(page, categoriesAddress);
  await tile.click();
  const detail = page.getByRole('dialog');
  await expect(detail.getByText('change Lane', { exact: true })).toBeVisible();
  const firstAddress = await addressAfter(page, gridAddress);
  // Moving within the detail view renames its step rather than adding steps.
  await detail.getByRole('button', { name: 'Next' }).click();
  await expect(detail.getByText('change Lane', { exact: true })).toHaveCount(0);
  const next = detail.getByText(/^[A-Za-z]/).first();
  const nextName = (await next.textContent())!;
  expect(nextName).not.toBe('change Lane');
  const detailAddress = await addressAfter(page, firstAddress);

  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(tile).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Road Works Signs' }).first()).toBeVisible();
  expect(page.url()).toBe(gridAddress);

  // Forward opens the same sign again; a reload there opens it after the splash.
  await page.goForward();
  await expect(detail.getByText(nextName, { exact: true })).toBeVisible();
  expect(page.url()).toBe(detailAddress);
  await page.reload();
  await expect(page.getByLabel('Velmora Ug')).toBeVisible();
  await expect(detail.getByText(nextName, { exact: true })).toBeVisible({ timeout: 10_000 });

  // The close control goes back over the step, and the next back leaves the grid.
  await detail.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(detail).toHaveCount(0);
  await expect.poll(() => page.url()).toBe(gridAddress);
  await page.goBack();
  await expect(shown(page, 'Road Sign Categories')).toBeVisible();
  await expect(tile).toHaveCount(0);
});

test('a detail on the first page of the visit closes with back, or with its close control', async ({
  page,
}) => {
  await page.goto(baseURL());
  await expect(page.getByRole('button', { name: 'Traffic Signals' })).toBeVisible({
    timeout: 10_000,
  });
  const homeAddress = page.url();
  await page.getByRole('button', { name: 'Traffic Signals' }).click();
  await expect(shown(page, 'Go')).toBeVisible();
  const gridAddress = await addressAfter(page, homeAddress);
  // A new tab opened at the grid's address: the app is the visit's only page.
  const fresh = await page.context().newPage();
  await fresh.goto(gridAddress);
  await shown(fresh, 'Go').click({ timeout: 10_000 });
  await expect(fresh.getByRole('dialog')).toBeVisible();
  const detailAddress = await addressAfter(fresh, gridAddress);
  await fresh.goBack();
  await expect(fresh.getByRole('dialog')).toHaveCount(0);
  await expect(shown(fresh, 'Go')).toBeVisible();
  expect(fresh.url()).toBe(gridAddress);

  // Loaded at the detail's own address, the close control keeps the visit in the app.
  const linked = await page.context().newPage();
  await linked.goto(detailAddress);
  await expect(linked.getByRole('dialog')).toBeVisible({ timeout: 10_000 });
  await linked.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(linked.getByRole('dialog')).toHaveCount(0);
  await expect(shown(linked, 'Go')).toBeVisible();
  expect(linked.url()).toBe(gridAddress);
});

type Step = { open: (page: Page) => Promise<unknown>; screen: (page: Page) => Locator };

const homeScreen: Step['screen'] = (page) =>
  page.getByRole('button', { name: 'Road Signs' }).filter({ visible: true });
const tab = (label: string, marker: string): Step => ({
  open: (page) => page.getByRole('tab', { name: label }).click(),
  screen: (page) => shown(page, marker),
});
const tap = (text: string, marker: string): Step => ({
  open: (page) => shown(page, text).click(),
  screen: (page) => shown(page, marker),
});

// Each walk ends on a screen that its address names; a reload there opens it again after the
// splash, and back then steps through every earlier screen, each with its own address.
const walks: [string, Step[]][] = [
  [
    'a sign category',
    [tap('Road Signs', 'Road Sign Categories'), tap('Warning Signs', 'Bend left')],
  ],
  [
    'a chapter',
    [
      tap('Basic Theory', 'Basic Theory Topics'),
      tap('OBSERVATION', 'UNIT 6: SELF - INSPECTION OF VEHICLE'),
    ],
  ],
  [
    'a screen over a tab',
    [tab('Settings', 'Account Settings'), tap('Get in Touch', 'Send us a Message')],
  ],
];

for (const [name, steps] of walks) {
  test(`a reload opens ${name} after the splash, and back walks the earlier screens`, async ({
    page,
  }) => {
    await page.goto(baseURL());
    await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
    const visited: { step: Step; address: string }[] = [
      { step: { open: async () => {}, screen: homeScreen }, address: page.url() },
    ];
    for (const step of steps) {
      await step.open(page);
      await expect(step.screen(page)).toBeVisible();
      visited.push({
        step,
        address: await addressAfter(page, visited[visited.length - 1].address),
      });
    }
    const last = visited[visited.length - 1];

    await page.reload();
    await expect(page.getByLabel('Velmora Ug')).toBeVisible();
    await expect(last.step.screen(page)).toBeVisible({ timeout: 10_000 });
    expect(page.url()).toBe(last.address);

    for (let i = visited.length - 2; i >= 0; i--) {
      await page.goBack();
      await expect(visited[i].step.screen(page)).toBeVisible();
      await expect(visited[i + 1].step.screen(page)).toHaveCount(0);
      expect(page.url()).toBe(visited[i].address);
    }
  });
}

test('after a reload at the exercises tab a chosen quiz still opens in the home tab', async ({
  page,
}) => {
  await page.goto(baseURL());
  await page.getByRole('tab', { name: 'Exercises' }).click({ timeout: 10_000 });
  await expect(shown(page, 'Practice Quiz 1')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Exercises', selected: true })).toBeVisible({
    timeout: 10_000,
  });
  await shown(page, 'Practice Quiz 1').click();
  await expect(page.getByRole('heading', { name: 'Attempt Quiz' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});
