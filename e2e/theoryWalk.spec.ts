import { expect, test } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const baseURL = () => process.env.E2E_BASE_URL!;

// Chapter names as the list shows them, with the page file each one opens.
const chapters: [string, string][] = [
  ['INTRODUCTION TO DRIVING', 'Introduction'],
  ['FUNDAMENTAL DRIVING RULES', 'FundamentalDrivingRules'],
  ['MODEL CITY/ TOWN BOARD (MCB / MTB)', 'ModelCity'],
  ['HUMAN FACTORS IN TRAFFIC', 'HumanFactors'],
  ['VEHICLE CONSTRUCTIONS AND CONTROLS', 'VehicleConstructions'],
  ['OBSERVATION', 'Observation'],
  ['VEHICLE CONTROL', 'VehicleControl'],
  ['COMMUNICATION ON THE ROAD', 'CommunicationRoad'],
  ['SPEED MANAGEMENT', 'SpeedManagement'],
  ['SPACE MANAGEMENT', 'SpaceManagement'],
  ['EMERGENCY MANOEUVRES', 'Emergency'],
  ['SKID CONTROL AND RECOVERY', 'SkidControl'],
  ['ADVERSE DRIVING CONDITIONS', 'AdverseDriving'],
  ['PREVENTIVE MAINTENANCE', 'PreventiveMaintenance'],
  ['CONDITIONS OF CARRIAGE', 'ConditionsCarriage'],
  ['HAZARDOUS MATERIALS', 'Hazardous'],
  ['EMERGENCY PROCEDURES', 'EmergencyProcedures'],
  ['WORK PLANNING', 'WorkPlanning'],
  ['CUSTOMER CARE', 'CustomerCare'],
  ['SIGNALS BY AUTHORISED PERSONS', 'AuthorisedPersons'],
  ['TRAFFIC SIGNS', 'TrafficSigns'],
  ['ROAD MARKINGS', 'RoadMarkings'],
  ['VEHICLE MARKINGS', 'VehicleMarkings'],
];

/** What the page's source says it opens with and which pictures it shows. */
function expected(file: string): { first: string; pictures: string[] } {
  const source = readFileSync(join(__dirname, '..', 'theory', 'pages', `${file}.tsx`), 'utf8');
  const opening = /<Text style=\{theoryStyles\.(?:heading|title)\}>([\s\S]*?)<\/Text>/.exec(source);
  if (!opening) throw new Error(`${file} has no heading`);
  const first = opening[1]
    .replace(/\{'([^']*)'\}|\{"([^"]*)"\}/g, (_, a, b) => a ?? b)
    .replace(/\s+/g, ' ')
    .trim();
  const pictures = [
    ...source.matchAll(/require\('\.\.\/\.\.\/assets\/theory\/([^'.]+)\.(png|jpg)'\)/g),
  ].map((m) => m[1]);
  return { first, pictures };
}

test('every chapter opens with its first heading at the top and shows all its pictures', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.goto(baseURL());
  await page.getByRole('button', { name: 'Basic Theory' }).click({ timeout: 15_000 });

  for (const [chapter, file] of chapters) {
    const { first, pictures } = expected(file);
    await page.getByText(chapter, { exact: true }).click();
    await expect(page.getByRole('heading', { name: chapter }).first()).toBeVisible();

    const opening = page.getByText(first, { exact: true }).first();
    await expect(opening, `${chapter} opens with "${first}"`).toBeVisible();
    // Opening heading sits right under the header, before anything else on the page.
    const box = await opening.boundingBox();
    expect(box?.y, `${chapter} heading position`).toBeLessThan(160);

    // Each picture is an image element whose file has loaded.
    await expect
      .poll(
        () =>
          page.$$eval('img', (imgs) =>
            imgs
              .map((img) => ({ src: img.getAttribute('src') ?? '', w: img.naturalWidth }))
              .filter((i) => i.src.includes('/assets/theory/') && i.w > 0)
              .map((i) => i.src.replace(/^.*\/assets\/theory\/([^.]+)\..*$/, '$1')),
          ),
        { message: `${chapter} pictures` },
      )
      .toEqual(pictures);

    await page.getByRole('link', { name: 'Basic Theory, back' }).click();
    // The chapter page leaves with its header; then only the list's card carries the name.
    await expect(page.getByRole('heading', { name: chapter })).toHaveCount(0);
    await expect(page.getByText(chapter, { exact: true })).toBeVisible();
  }
});
