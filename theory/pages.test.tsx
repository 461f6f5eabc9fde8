import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { countPage, fullText, readPage, type Member, type PageCounts } from './pageCounts';
import { theoryStyles } from './theoryStyles';
import AuthorisedPersons from './pages/AuthorisedPersons';
import FundamentalDrivingRules from './pages/FundamentalDrivingRules';
import HumanFactors from './pages/HumanFactors';
import Introduction from './pages/Introduction';
import ModelCity from './pages/ModelCity';
import RoadMarkings from './pages/RoadMarkings';
import TrafficSigns from './pages/TrafficSigns';
import VehicleMarkings from './pages/VehicleMarkings';

type Text = Extract<Member, { type: 'text' }>;
const texts = (Page: ComponentType) =>
  readPage(Page).members.filter((m): m is Text => m.type === 'text');
const ofKind = (Page: ComponentType, kind: Text['kind']) =>
  texts(Page).filter((m) => m.kind === kind);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const nestedOf = (Page: ComponentType) => texts(Page).flatMap((m) => m.nested);

const none: Omit<PageCounts, 'root'> = {
  heading: 0,
  title: 0,
  subheading: 0,
  text: 0,
  li: 0,
  nestedLi: 0,
  quote: 0,
  bold: 0,
  plain: 0,
  other: 0,
  pictures: 0,
  nestedPictures: 0,
};

const members: [string, ComponentType, Partial<PageCounts>][] = [
  [
    'TrafficSigns',
    TrafficSigns,
    { root: 'none', heading: 1, title: 8, text: 5, plain: 1, pictures: 15 },
  ],
  ['RoadMarkings', RoadMarkings, { root: 'side10', heading: 1, title: 9, text: 4, pictures: 6 }],
  [
    'VehicleMarkings',
    VehicleMarkings,
    { root: 'side10', heading: 1, title: 2, text: 2, pictures: 3 },
  ],
  ['AuthorisedPersons', AuthorisedPersons, { root: 'side10', title: 6, pictures: 5 }],
  [
    'Introduction',
    Introduction,
    { root: 'side10', heading: 3, title: 5, text: 13, li: 20, pictures: 1 },
  ],
  [
    'FundamentalDrivingRules',
    FundamentalDrivingRules,
    { root: 'container', heading: 1, title: 10, text: 11, nestedLi: 6, pictures: 1 },
  ],
  [
    'ModelCity',
    ModelCity,
    { root: 'container', heading: 1, title: 15, text: 16, nestedLi: 45, nestedPictures: 5 },
  ],
  [
    'HumanFactors',
    HumanFactors,
    { root: 'container', heading: 1, title: 11, subheading: 5, text: 29, li: 32, pictures: 6 },
  ],
];

describe('chapter pages against their members table', () => {
  test.each(members)('%s has its root form and element counts', (_name, Page, expected) => {
    expect(countPage(Page)).toEqual({ ...none, ...expected });
  });

  test('the eight pages show 42 different picture files', () => {
    const sources = members.flatMap(([, Page]) => {
      const all = readPage(Page).members.flatMap((m) =>
        m.type === 'picture' ? [m] : m.type === 'text' ? m.nested : [],
      );
      return all.filter((m) => m.type === 'picture').map((m) => (m as { source: unknown }).source);
    });
    expect(sources).toHaveLength(42);
    expect(new Set(sources).size).toBe(42);
  });

  test.each([
    [Introduction, 'UNIT 1: INTRODUCTION TO DRIVING'],
    [FundamentalDrivingRules, 'UNIT 2: FUNDAMENTAL DRIVING RULES'],
    [ModelCity, 'UNIT 3: MODEL CITY / TOWN BOARD (MCB / MTB)'],
    [HumanFactors, 'UNIT 4: HUMAN FACTORS IN TRAFFIC'],
  ])('unit page opens with its unit heading word for word: %#', (Page, heading) => {
    const first = readPage(Page).members[0];
    expect(first).toMatchObject({ type: 'text', kind: 'heading', content: heading });
  });

  test.each([TrafficSigns, RoadMarkings, VehicleMarkings])(
    'picture chapter %# opens with a heading that is not a unit heading',
    (Page) => {
      const first = readPage(Page).members[0] as Text;
      expect(first.kind).toBe('heading');
      expect(first.content).not.toMatch(/^UNIT /);
    },
  );
});

describe('markers and departures', () => {
  test('AuthorisedPersons has no paragraph and opens with two titles', () => {
    const all = readPage(AuthorisedPersons).members;
    expect(all.slice(0, 2).map((m) => m.type === 'text' && m.kind)).toEqual(['title', 'title']);
    expect(all.filter((m) => m.type === 'text' && m.kind !== 'title')).toHaveLength(0);
  });

  test('TrafficSigns: the unstyled sentence follows the first two pictures; its picture sizes', () => {
    const all = readPage(TrafficSigns).members;
    const plainAt = all.findIndex((m) => m.type === 'text' && m.kind === 'plain');
    expect(all.slice(plainAt - 2, plainAt).map((m) => m.type)).toEqual(['picture', 'picture']);
    expect(all.slice(0, plainAt).filter((m) => m.type === 'picture')).toHaveLength(2);

    const pictures = all.filter(
      (m): m is Extract<Member, { type: 'picture' }> => m.type === 'picture',
    );
    const own = pictures.filter(
      (p) =>
        !(Array.isArray(p.style)
          ? p.style[0] === theoryStyles.image
          : p.style === theoryStyles.image),
    );
    expect(own.map((p) => StyleSheet.flatten(p.style as never))).toEqual([
      expect.objectContaining({ width: '100%', resizeMode: 'center' }),
      expect.objectContaining({ width: '100%', resizeMode: 'center' }),
      expect.objectContaining({ width: '100%', resizeMode: 'contain' }),
    ]);
    own.forEach((p) => expect(StyleSheet.flatten(p.style as never)).not.toHaveProperty('height'));
    const tall = pictures.filter((p) => flat(p.style).height === 450);
    expect(tall).toHaveLength(2);
    tall.forEach((p) => expect(flat(p.style).width).toBe('100%'));
  });

  test('RoadMarkings: every paragraph begins with a blank, two titles are capital sentences, two sections are empty', () => {
    const all = texts(RoadMarkings);
    ofKind(RoadMarkings, 'text').forEach((t) => expect(t.content).toMatch(/^ \S/));
    expect(
      ofKind(RoadMarkings, 'title').filter(
        (t) => t.content === t.content.toUpperCase() && /[.]$/.test(t.content),
      ),
    ).toHaveLength(2);
    const empty = all.filter((t, i) => t.kind === 'title' && all[i + 1]?.kind === 'title');
    expect(empty.length).toBeGreaterThanOrEqual(2);
  });

  test('Introduction: unmarked items, two titles ending in a blank, no-break spaces, its own picture look', () => {
    ofKind(Introduction, 'li').forEach((li) =>
      expect(li.content).not.toMatch(/^(• |- |\d+\. |\s)/),
    );
    expect(ofKind(Introduction, 'title').filter((t) => t.content.endsWith(' '))).toHaveLength(2);
    expect(texts(Introduction).some((t) => t.content.includes('\u00a0'))).toBe(true);
    const picture = readPage(Introduction).members.find((m) => m.type === 'picture') as {
      style: unknown;
    };
    expect(picture.style).not.toBe(theoryStyles.image);
    expect(StyleSheet.flatten(picture.style as never)).toEqual({
      width: '100%',
      height: 200,
      borderRadius: 5,
      marginBottom: 20,
    });
  });

  test('FundamentalDrivingRules: typed numbers on the last two titles, bullets in one text, nested items', () => {
    const titles = ofKind(FundamentalDrivingRules, 'title');
    expect(titles.slice(-2).map((t) => t.content.slice(0, 3))).toEqual(['1. ', '2. ']);
    const paragraphs = ofKind(FundamentalDrivingRules, 'text');
    expect(paragraphs.filter((p) => p.content.startsWith('• '))).toHaveLength(2);
    expect(
      paragraphs.some((p) => p.pieces.length === 1 && p.content.split('• ').length - 1 === 4),
    ).toBe(true);
    nestedOf(FundamentalDrivingRules).forEach((li) => expect((li as Text).content).toMatch(/^• /));
    // "1. Hand signals" is empty: "2. Light signals" follows it at once.
    const all = readPage(FundamentalDrivingRules).members;
    expect(all.at(-1)?.type).toBe('picture');
  });

  test('ModelCity: numbered titles, nested markers, flowing lists and the paragraph without its own text', () => {
    const titles = ofKind(ModelCity, 'title').map((t) => t.content);
    titles.slice(0, 12).forEach((t, i) => expect(t.startsWith(`${i + 1}. `)).toBe(true));
    titles.slice(12).forEach((t) => expect(t).not.toMatch(/^\d/));
    const nested = nestedOf(ModelCity).filter((m): m is Text => m.type === 'text');
    nested.forEach((li) => expect(li.content).toMatch(/^(• |  (i|ii|iii)\. )/));
    expect(nested.filter((li) => li.content.startsWith('  '))).toHaveLength(9);
    const paragraphs = ofKind(ModelCity, 'text');
    expect(paragraphs.filter((p) => p.nested.length > 0 && p.content === '')).toHaveLength(1);
    // Lists run on as one flow: no line-break pieces between the items.
    paragraphs.forEach((p) => expect(p.pieces).not.toContain('\n'));
    const roundabout = paragraphs.find((p) =>
      p.nested.some((m) => m.type === 'picture' && fullText(p).includes('clockwise')),
    );
    expect(roundabout?.nested.map((m) => m.type)).toEqual([...Array(10).fill('text'), 'picture']);
  });

  test('ModelCity: its heading spaces the slash differently from its chapter name', () => {
    const heading = (readPage(ModelCity).members[0] as Text).content;
    expect(heading).toContain('MODEL CITY / TOWN BOARD');
    expect(heading).not.toContain('MODEL CITY/ TOWN BOARD (MCB / MTB)');
  });

  test('HumanFactors: bullets on twelve paragraphs and every item, sub-sections under titles', () => {
    expect(ofKind(HumanFactors, 'text').filter((t) => t.content.startsWith('• '))).toHaveLength(12);
    ofKind(HumanFactors, 'li').forEach((li) => expect(li.content).toMatch(/^• /));
    const all = texts(HumanFactors);
    const firstTitle = all.findIndex((t) => t.kind === 'title');
    expect(all.findIndex((t) => t.kind === 'subheading')).toBeGreaterThan(firstTitle);
  });
});

describe('picture box from the window width', () => {
  test.each([
    [360, 288, 180],
    [400, 320, 200],
  ])('a window %i wide gives %i x %i, kept after the window turns', (width, boxW, boxH) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { theoryStyles: sheet } = require('./theoryStyles') as typeof import('./theoryStyles');
      expect(rn.StyleSheet.flatten(sheet.image)).toMatchObject({
        width: boxW,
        height: boxH,
        resizeMode: 'contain',
      });
      get.mockReturnValue({ width: 800, height: width, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const again = (require('./theoryStyles') as typeof import('./theoryStyles')).theoryStyles;
      expect(rn.StyleSheet.flatten(again.image)).toMatchObject({ width: boxW, height: boxH });
    });
  });
});
