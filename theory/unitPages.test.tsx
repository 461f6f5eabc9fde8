import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { countPage, fullText, readPage, type Member, type PageCounts } from './pageCounts';
import { theoryStyles } from './theoryStyles';
import Theory from './Theory';
import AdverseDriving from './pages/AdverseDriving';
import CommunicationRoad from './pages/CommunicationRoad';
import ConditionsCarriage from './pages/ConditionsCarriage';
import CustomerCare from './pages/CustomerCare';
import Emergency from './pages/Emergency';
import EmergencyProcedures from './pages/EmergencyProcedures';
import Hazardous from './pages/Hazardous';
import Observation from './pages/Observation';
import PreventiveMaintenance from './pages/PreventiveMaintenance';
import SkidControl from './pages/SkidControl';
import SpaceManagement from './pages/SpaceManagement';
import SpeedManagement from './pages/SpeedManagement';
import VehicleConstructions from './pages/VehicleConstructions';
import VehicleControl from './pages/VehicleControl';
import WorkPlanning from './pages/WorkPlanning';

type Text = Extract<Member, { type: 'text' }>;
type Counts = Partial<Omit<PageCounts, 'root'>>;
type Row = {
  file: string;
  Page: ComponentType;
  chapter: string;
  heading: string;
  root: PageCounts['root'];
  counts: Counts;
  /** Lines of each element that holds line breaks, in page order. */
  broken: number[];
  pictures: string[];
};

const rows: Row[] = [
  {
    file: 'VehicleConstructions',
    Page: VehicleConstructions,
    chapter: 'VEHICLE CONSTRUCTIONS AND CONTROLS',
    heading: 'UNIT 5: VEHICLE CONSTRUCTIONS AND CONTROLS',
    root: 'container',
    counts: { heading: 1, title: 4, text: 7, pictures: 9 },
    broken: [],
    pictures: [
      'component1.png',
      'component2.png',
      'component3.png',
      'component4.png',
      'name1.png',
      'name2.png',
      'name3.png',
      'name4.png',
      'name5.png',
    ],
  },
  {
    file: 'Observation',
    Page: Observation,
    chapter: 'OBSERVATION',
    heading: 'UNIT 6: SELF - INSPECTION OF VEHICLE',
    root: 'container',
    counts: { heading: 1, subheading: 22, text: 27 },
    broken: [10, 6, 2, 2, 2, 2, 3, 8],
    pictures: [],
  },
  {
    file: 'VehicleControl',
    Page: VehicleControl,
    chapter: 'VEHICLE CONTROL',
    heading: 'UNIT 8: VEHICLE CONTROL',
    root: 'container',
    counts: { heading: 1, subheading: 12, text: 12, li: 46, pictures: 8 },
    broken: [6, 3, 4, 2, 2],
    pictures: [
      'steering.png',
      'parallelparking.png',
      'angleparking.png',
      'perpendicularparking.png',
      'rotary.png',
      'divisional.png',
      'channelizing.png',
      'refuge.png',
    ],
  },
  {
    file: 'CommunicationRoad',
    Page: CommunicationRoad,
    chapter: 'COMMUNICATION ON THE ROAD',
    heading: 'UNIT 9: COMMUNICATION ON THE ROAD',
    root: 'container',
    counts: { heading: 1, subheading: 7, text: 8, li: 15, pictures: 8 },
    broken: [3, 5, 3, 3],
    pictures: [
      'handsignal.png',
      'handsignal2.png',
      'lightsignal.png',
      'handsignal3.png',
      'handsignal4.png',
      'handsignal5.png',
      'stopsign.png',
      'trafficlightsignals.png',
    ],
  },
  {
    file: 'SpeedManagement',
    Page: SpeedManagement,
    chapter: 'SPEED MANAGEMENT',
    heading: 'UNIT 10: SPEED MANAGEMENT',
    root: 'container',
    counts: { heading: 1, subheading: 10, text: 13, li: 7, pictures: 2 },
    broken: [4, 3, 3, 2, 4, 4],
    pictures: ['keepdistance.jpg', 'stoppingdistance.png'],
  },
  {
    file: 'SpaceManagement',
    Page: SpaceManagement,
    chapter: 'SPACE MANAGEMENT',
    heading: 'UNIT 11: SPACE MANAGEMENT',
    root: 'container',
    counts: { heading: 1, subheading: 3, text: 8, li: 4, bold: 3, pictures: 1 },
    broken: [2],
    pictures: ['properposition.png'],
  },
  {
    file: 'Emergency',
    Page: Emergency,
    chapter: 'EMERGENCY MANOEUVRES',
    heading: 'UNIT 12: EMERGENCY MANOEUVRES',
    root: 'container',
    counts: { heading: 1, subheading: 9, text: 3, li: 24 },
    broken: [],
    pictures: [],
  },
  {
    file: 'SkidControl',
    Page: SkidControl,
    chapter: 'SKID CONTROL AND RECOVERY',
    heading: 'UNIT 13: SKID CONTROL AND RECOVERY',
    root: 'container',
    counts: { heading: 1, subheading: 6, text: 4, li: 8, pictures: 1 },
    broken: [],
    pictures: ['skid.jpg'],
  },
  {
    file: 'AdverseDriving',
    Page: AdverseDriving,
    chapter: 'ADVERSE DRIVING CONDITIONS',
    heading: 'UNIT 14: ADVERSE DRIVING CONDITIONS',
    root: 'side10',
    counts: { heading: 1, subheading: 13, text: 1, li: 43, pictures: 1 },
    broken: [],
    pictures: ['reflectortriangles.jpg'],
  },
  {
    file: 'PreventiveMaintenance',
    Page: PreventiveMaintenance,
    chapter: 'PREVENTIVE MAINTENANCE',
    heading: 'UNIT 15: PREVENTIVE MAINTENANCE',
    root: 'side10',
    counts: { heading: 1, title: 2, text: 3, li: 10, pictures: 2 },
    broken: [],
    pictures: ['fault1.png', 'fault2.png'],
  },
  {
    file: 'ConditionsCarriage',
    Page: ConditionsCarriage,
    chapter: 'CONDITIONS OF CARRIAGE',
    heading: 'UNIT 16: CONDITIONS OF CARRIAGE',
    root: 'side10',
    counts: { heading: 1, title: 1, text: 3, li: 7 },
    broken: [],
    pictures: [],
  },
  {
    file: 'Hazardous',
    Page: Hazardous,
    chapter: 'HAZARDOUS MATERIALS',
    heading: 'UNIT 17: HAZARDOUS MATERIALS',
    root: 'side10',
    counts: { heading: 1, title: 2, text: 5, li: 13, pictures: 1 },
    broken: [],
    pictures: ['flammable.png'],
  },
  {
    file: 'EmergencyProcedures',
    Page: EmergencyProcedures,
    chapter: 'EMERGENCY PROCEDURES',
    heading: 'UNIT 18: EMERGENCY PROCEDURES',
    root: 'side10',
    counts: { heading: 1, title: 9, text: 14, li: 21, pictures: 1 },
    broken: [],
    pictures: ['victim.png'],
  },
  {
    file: 'WorkPlanning',
    Page: WorkPlanning,
    chapter: 'WORK PLANNING',
    heading: 'UNIT 19: WORK PLANNING',
    root: 'container',
    counts: { heading: 1, title: 5, text: 18, li: 11, quote: 1 },
    broken: [],
    pictures: [],
  },
  {
    file: 'CustomerCare',
    Page: CustomerCare,
    chapter: 'CUSTOMER CARE',
    heading: 'UNIT 20: CUSTOMER CARE',
    root: 'container',
    counts: { title: 14, text: 19, li: 24 },
    broken: [],
    pictures: [],
  },
];

const texts = (Page: ComponentType) =>
  readPage(Page).members.filter((m): m is Text => m.type === 'text');
const ofKind = (Page: ComponentType, kind: Text['kind']) =>
  texts(Page).filter((m) => m.kind === kind);
/** A text split at its "\n" pieces. */
const linesOf = (t: Text) => fullText(t).split('\n');
const breaks = (t: Text) => t.pieces.filter((p) => p === '\n').length;
/** The typed marker a text starts with, or '' for none. */
const marker = (s: string) => /^(• [A-Z] = |• |- |\d+\. )/.exec(s)?.[0] ?? '';
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${from + i}. `);
const sourceOf = (file: string) => readFileSync(join(__dirname, 'pages', `${file}.tsx`), 'utf8');
const picturePaths = (file: string) =>
  [...sourceOf(file).matchAll(/require\('\.\.\/\.\.\/assets\/theory\/([^']+)'\)/g)].map(
    (m) => m[1],
  );

describe('Units 5-20 against their members table', () => {
  test.each(rows)('$file: root form and element counts', ({ Page, root, counts }) => {
    const { root: actualRoot, ...actual } = countPage(Page);
    const zero = Object.fromEntries(Object.keys(actual).map((k) => [k, 0]));
    expect(actualRoot).toBe(root);
    expect(actual).toEqual({ ...zero, ...counts });
  });

  test.each(rows)('$file: unit heading word for word', ({ Page, heading, file }) => {
    const first = readPage(Page).members[0];
    const kind = file === 'CustomerCare' ? 'title' : 'heading';
    expect(first).toMatchObject({ type: 'text', kind, content: heading });
    // No other text of the page claims to be a unit heading.
    expect(texts(Page).filter((t) => /^UNIT \d/.test(t.content))).toHaveLength(1);
  });

  test.each(rows)('$file: line breaks stand where the page says', ({ Page, broken }) => {
    const withBreaks = texts(Page).filter((t) => breaks(t) > 0);
    expect(withBreaks.map((t) => breaks(t) + 1)).toEqual(broken);
    // A "\n" is always a piece of its own, never typed inside a piece of text.
    texts(Page).forEach((t) =>
      t.pieces.forEach((p) => typeof p === 'string' && p !== '\n' && expect(p).not.toContain('\n')),
    );
  });

  test.each(rows)(
    '$file: pictures in order, each with the image look',
    ({ Page, file, pictures }) => {
      expect(picturePaths(file)).toEqual(pictures);
      readPage(Page)
        .members.filter((m) => m.type === 'picture')
        .forEach((m) => expect(m).toMatchObject({ style: theoryStyles.image }));
    },
  );

  test('totals over the fifteen pages', () => {
    const all = rows.map(({ Page }) => countPage(Page));
    const sum = (k: keyof Omit<PageCounts, 'root'>) =>
      all.reduce((n, c) => n + (c[k] as number), 0);
    const firsts = rows.map(({ Page }) => readPage(Page).members[0] as Text);
    expect(firsts.filter((t) => t.kind === 'heading')).toHaveLength(14);
    expect(firsts.filter((t) => t.kind === 'title')).toHaveLength(1);
    expect(sum('title') - 1 + sum('heading') - 14).toBe(36);
    expect(sum('subheading')).toBe(82);
    expect(sum('text')).toBe(145);
    expect(sum('li')).toBe(233);
    expect(sum('quote')).toBe(1);
    expect(sum('bold')).toBe(3);
    const elements = ['heading', 'title', 'subheading', 'text', 'li', 'quote', 'bold'] as const;
    expect(elements.reduce((n, k) => n + sum(k), 0)).toBe(515);
    expect(sum('pictures')).toBe(34);
    expect(all.filter((c) => c.root === 'container')).toHaveLength(10);
    expect(all.filter((c) => c.root === 'side10')).toHaveLength(5);

    const broken = rows.flatMap(({ Page }) => texts(Page).filter((t) => breaks(t) > 0));
    expect(broken).toHaveLength(24);
    expect(broken.reduce((n, t) => n + breaks(t) + 1, 0)).toBe(88);
    const brokenItems = broken.filter((t) => t.kind === 'li');
    expect(brokenItems.map((t) => breaks(t) + 1)).toEqual([6, 5]);
    expect(broken.filter((t) => t.kind === 'text')).toHaveLength(22);
  });

  test('the 34 pictures are different packaged files: 31 PNG and 3 JPEG', () => {
    const files = rows.flatMap(({ file }) => picturePaths(file));
    expect(new Set(files).size).toBe(34);
    expect(files.filter((f) => f.endsWith('.png'))).toHaveLength(31);
    expect(files.filter((f) => f.endsWith('.jpg'))).toHaveLength(3);
    files.forEach((f) =>
      expect(existsSync(join(__dirname, '..', 'assets', 'theory', f))).toBe(true),
    );
  });
});

describe('markers and departures of Units 5-20', () => {
  test('Observation: its lists are typed into paragraphs and its outlines name the sub-sections', () => {
    const subheadings = ofKind(Observation, 'subheading').map((t) => marker(t.content));
    expect(subheadings).toEqual(['• ', '• ', '', ...numbered(1, 10), '', ...numbered(1, 8)]);
    const paragraphs = ofKind(Observation, 'text');
    const bulleted = paragraphs.filter((p) => p.content.startsWith('• '));
    expect(bulleted).toHaveLength(14);
    expect(bulleted.filter((p) => breaks(p) === 0)).toHaveLength(8);
    bulleted.forEach((p) => linesOf(p).forEach((l) => expect(marker(l)).toBe('• ')));
    const outlines = paragraphs.filter((p) => p.content.startsWith('1. '));
    expect(outlines.map((o) => linesOf(o).map(marker))).toEqual([numbered(1, 10), numbered(1, 8)]);
    // The inner outline lists the transmission where its heading names the gears.
    expect(linesOf(outlines[1])[3]).toMatch(/transmission/i);
    expect(ofKind(Observation, 'subheading')[14 + 3].content).toMatch(/^4\. .*gears/);
  });

  test('VehicleControl: numbering breaks off for two sections, gear, parking and island labels keep their asterisks', () => {
    const subheadings = ofKind(VehicleControl, 'subheading').map((t) => marker(t.content));
    expect(subheadings).toEqual(['', '', ...numbered(1, 5), '', '', ...numbered(6, 8)]);
    const items = ofKind(VehicleControl, 'li');
    expect(items.filter((i) => marker(i.content) === '• ')).toHaveLength(41);
    const gears = items.filter((i) => marker(i.content) === '- ');
    expect(gears).toHaveLength(5);
    gears.forEach((g) => expect(g.content).toMatch(/^- \*\*[^*]+\*\* – /));
    expect(
      gears.filter((g) => /\d+ (to|–) (about )?\d+ km\/h|0 to about \d+ km\/h/.test(g.content)),
    ).toHaveLength(4);
    expect(items.filter((i) => /\*\*[^*]+\*\*/.test(i.content))).toHaveLength(12);

    const members = readPage(VehicleControl).members;
    const labelled = members.filter(
      (m): m is Text => m.type === 'text' && m.kind === 'li' && m.content.startsWith('• **'),
    );
    expect(labelled).toHaveLength(7);
    labelled.forEach((item) => expect(members[members.indexOf(item) + 1].type).toBe('picture'));
    labelled
      .slice(0, 3)
      .forEach((p) => expect(p.content).toMatch(/^• \*\*[A-Z][a-z]+ parking\*\*$/));
    labelled.slice(3).forEach((p) => expect(p.content).toMatch(/^• \*\*[^*]+\*\* - \S/));

    const [steps] = items.filter((i) => breaks(i) > 0);
    expect(linesOf(steps).map((l) => l.slice(0, 3))).toEqual(['• T', ...Array(5).fill(' - ')]);
    expect(ofKind(VehicleControl, 'text')[1].content).toMatch(/Unit 7/);
  });

  test('CommunicationRoad: the numbered cases sit in one item; each signal item is followed by its picture', () => {
    const items = ofKind(CommunicationRoad, 'li');
    items.forEach((i) => expect(i.content).toMatch(/^• /));
    const [cases] = items.filter((i) => breaks(i) > 0);
    expect(linesOf(cases).map(marker)).toEqual(['• ', ...numbered(1, 4)]);
    const broken = ofKind(CommunicationRoad, 'text').filter((t) => breaks(t) > 0);
    expect(broken.map((t) => linesOf(t).map(marker))).toEqual([
      ['• ', '• ', '• '],
      ['• ', '• ', '• '],
      numbered(1, 3),
    ]);
    const members = readPage(CommunicationRoad).members;
    const followed = members.filter(
      (m, i) => m.type === 'text' && members[i + 1]?.type === 'picture',
    );
    expect(followed).toHaveLength(8);
  });

  test('SpeedManagement: one broken paragraph has an unmarked first line, one heading ends with a colon', () => {
    const broken = ofKind(SpeedManagement, 'text').filter((t) => breaks(t) > 0);
    expect(broken.map((t) => linesOf(t).map(marker))).toEqual([
      ['• ', '• ', '• ', '• '],
      ['• ', '• ', '• '],
      ['• ', '• ', '• '],
      ['• ', '• '],
      ['', '• ', '• ', '• '],
      ['• ', '• ', '• ', '• '],
    ]);
    expect(
      ofKind(SpeedManagement, 'subheading').filter((t) => t.content.endsWith(':')),
    ).toHaveLength(1);
    expect(texts(SpeedManagement).map(fullText).join(' ')).toMatch(/30 km\/h.*50 km\/h.*100 km\/h/);
  });

  test('SpaceManagement: number, bold label and explanation flow in one paragraph', () => {
    const withBold = ofKind(SpaceManagement, 'text').filter((t) => t.nested.length > 0);
    expect(withBold).toHaveLength(3);
    withBold.forEach((p, i) => {
      expect(p.pieces[0]).toBe(`${i + 1}. `);
      expect(p.nested).toEqual([
        expect.objectContaining({ kind: 'bold', content: expect.stringMatching(/^\S.*:$/) }),
      ]);
      expect(fullText(p)).not.toContain('\n');
    });
    expect(texts(SpaceManagement).some((t) => fullText(t).includes('Unit 10'))).toBe(true);
  });

  test('all-bullet pages, the Unit 8 cross-reference, the closing pictures and the maintenance introduction', () => {
    [
      Emergency,
      SkidControl,
      AdverseDriving,
      PreventiveMaintenance,
      ConditionsCarriage,
      CustomerCare,
    ].forEach((Page) => ofKind(Page, 'li').forEach((i) => expect(marker(i.content)).toBe('• ')));
    expect(texts(Emergency).some((t) => /J-turns and U-turns.*Unit 8/.test(t.content))).toBe(true);
    expect(readPage(SkidControl).members.at(-1)?.type).toBe('picture');
    expect(
      readPage(PreventiveMaintenance)
        .members.slice(-2)
        .map((m) => m.type),
    ).toEqual(['picture', 'picture']);
    const intro = readPage(PreventiveMaintenance).members.slice(1, 8);
    expect(intro.map((m) => m.type === 'text' && m.kind)).toEqual(['text', ...Array(6).fill('li')]);
  });

  test('Hazardous and EmergencyProcedures: class numbers, numbered titles and the memory aid in order', () => {
    expect(ofKind(Hazardous, 'li').map((i) => marker(i.content))).toEqual([
      ...Array(4).fill('• '),
      ...numbered(1, 9),
    ]);
    expect(ofKind(EmergencyProcedures, 'title').map((t) => marker(t.content))).toEqual([
      '',
      '',
      ...numbered(1, 7),
    ]);
    const items = ofKind(EmergencyProcedures, 'li').map((i) => marker(i.content));
    expect(items.filter((m) => m.startsWith('• ') && m.length > 2)).toEqual([
      '• D = ',
      '• R = ',
      '• A = ',
      '• B = ',
      '• C = ',
    ]);
    expect(items.filter((m) => m === '• ')).toHaveLength(13);
    expect(texts(EmergencyProcedures).some((t) => /\b999\b/.test(t.content))).toBe(true);
  });

  test('WorkPlanning: bulleted paragraphs under the factors and the quoted driving-hours rule', () => {
    const members = readPage(WorkPlanning).members as Text[];
    const factors = members.filter((m) => m.kind === 'li' && /^\d\. /.test(m.content));
    const after = factors.map((f) => {
      let n = 0;
      for (
        let i = members.indexOf(f) + 1;
        members[i]?.kind === 'text' && members[i].content.startsWith('• ');
        i++
      )
        n++;
      return n;
    });
    expect(after).toEqual([1, 3, 2, 2, 2]);
    expect(ofKind(WorkPlanning, 'text').filter((t) => t.content.startsWith('• '))).toHaveLength(11);
    const [quote] = ofKind(WorkPlanning, 'quote');
    expect(quote.content).toMatch(/^“[^“”]+ —…”$/);
  });

  test('CustomerCare: the unit heading takes the section look', () => {
    const titles = ofKind(CustomerCare, 'title');
    expect(titles[0].content).toBe('UNIT 20: CUSTOMER CARE');
    expect(ofKind(CustomerCare, 'heading')).toHaveLength(0);
  });
});

describe('the chapter page', () => {
  test.each(rows)('"$chapter" opens $file', ({ chapter, heading }) => {
    const route = { key: 'Theory', name: 'Theory', params: { name: chapter } };
    const props = { route } as unknown as Parameters<typeof Theory>[0];
    render(<Theory {...props} />);
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
