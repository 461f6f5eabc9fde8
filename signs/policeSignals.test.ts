// Every picture of a police officer's signal, in the catalogue, the handbook and the quiz, must be
// the shared drawing of the signal that its own words name, so the three never teach two answers.
import type { ComponentType } from 'react';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import * as bank from '../quiz/questions';
import type { QuestionRecord } from '../app/navigation/types';
import { readPage, type Member } from '../theory/pageCounts';
import { appPictures } from '../tools/art/app/manifest';
import { policeSignals, policeView, type PoliceSignal } from '../tools/art/police';
import { questionPictureBriefs } from '../tools/art/questions/briefs';
import { questionsPictures } from '../tools/art/questions/manifest';
import { signsPictures } from '../tools/art/signs/manifest';
import { theoryPictures } from '../tools/art/theory/manifest';
import { trafficSigns } from './signTables';

const drawings = new Map(
  [...appPictures, ...signsPictures, ...questionsPictures, ...theoryPictures].map((p) => [
    p.path,
    p.svg,
  ]),
);
const pathOf = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');
function svgOf(path: string): string {
  const draw = drawings.get(path);
  if (!draw) throw new Error(`no drawing for ${path}`);
  return draw();
}
const markerPattern = /data-signal="([^"]+)"/g;
const signalsIn = (svg: string) => [...svg.matchAll(markerPattern)].map((m) => m[1]);

type Action = 'stop' | 'comeOn';
type Who = 'Front' | 'Behind' | 'FrontAndBehind' | 'Side';

// How a reader takes the words: what to do, and which traffic is meant.
function actionIn(text: string): Action | undefined {
  const t = text.toLowerCase();
  const stop = /\bstop\b/.test(t);
  const on = /come on|proceed|beckon/.test(t);
  return stop === on ? undefined : stop ? 'stop' : 'comeOn';
}
function whoIn(text: string): Who | undefined {
  const t = text.toLowerCase();
  if (/front and (from )?behind|behind and (from )?front/.test(t)) return 'FrontAndBehind';
  if (/from behind|traffic behind|back to you/.test(t)) return 'Behind';
  if (/from (the )?front|in front|facing you/.test(t)) return 'Front';
  if (/from (the |one )?side/.test(t)) return 'Side';
  return undefined;
}
function signalNamed(text: string, fallback = ''): PoliceSignal | undefined {
  const action = actionIn(text) ?? actionIn(fallback);
  const who = whoIn(text);
  const signal = action && who && `${action}${who}`;
  return policeSignals.find((s) => s === signal);
}

describe('reading a signal from its words', () => {
  test.each([
    ['Vehicles Approaching from Behind and Front Should Stop', 'stopFrontAndBehind'],
    ['Vehicles from the front and from behind must stop', 'stopFrontAndBehind'],
    ['Vehicles from the side the officer is beckoning may come on', 'comeOnSide'],
    ['Traffic from behind', undefined],
    ['A stop sign ahead', undefined],
    ['Vehicles Turning Left Are Free to Go', undefined],
  ])('%s', (words, signal) => expect(signalNamed(words)).toBe(signal));
});

describe('catalogue', () => {
  test.each(trafficSigns.map((s) => [s.name, s]))(
    '%s shows the signal its name names, or none',
    (name, sign) => {
      const expected = signalNamed(name);
      expect(signalsIn(svgOf(pathOf(sign.route)))).toEqual(expected ? [expected] : []);
      if (!expected) return;
      // The explanation says how the officer stands to you and what his hand does.
      const view = { front: /^Facing you/, back: /^With his back to you/, side: /^Side on to you/ };
      expect(sign.description).toMatch(view[policeView[expected]]);
      expect(sign.description).toMatch(
        expected.startsWith('stop') ? /palm.*stop/ : /beckons.*come on/,
      );
    },
  );

  test('shows each of the six signals', () => {
    const shown = trafficSigns.flatMap((s) => signalsIn(svgOf(pathOf(s.route))));
    expect([...new Set(shown)].sort()).toEqual([...policeSignals].sort());
  });
});

describe('question pictures', () => {
  type Rec = QuestionRecord & { image?: unknown };
  const records = Object.values(bank as Record<string, Rec[]>).flatMap((set) =>
    set.filter((r) => r.image).map((r) => ({ r, path: pathOf(r.image) })),
  );
  const briefOf = new Map(questionPictureBriefs.map((b) => [`assets/images/${b.file}`, b]));

  test.each(records.map(({ r, path }) => [`${path}: ${r.correctAnswer}`, r, path] as const))(
    '%s',
    (_, r, path) => {
      const expected = signalNamed(r.correctAnswer);
      const shown = signalsIn(svgOf(path));
      expect(shown).toEqual(expected ? [expected] : []);
      if (!expected) return;
      // The picture's brief describes that signal, and a catalogue sign it was made to match
      // teaches the same one.
      const brief = briefOf.get(path);
      expect(signalNamed(brief?.shows ?? '')).toBe(expected);
      if (brief?.signPath) expect(signalsIn(svgOf(brief.signPath))).toEqual(shown);
    },
  );
});

describe('handbook pictures', () => {
  const dir = join(__dirname, '..', 'theory', 'pages');
  const pages = readdirSync(dir).map(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (file) => require(join(dir, file)).default as ComponentType,
  );
  // Each picture with the page text just before it (its heading or item).
  const shown: { path: string; lead: string }[] = [];
  const walk = (members: Member[], lead: { text: string }) => {
    for (const m of members) {
      if (m.type === 'picture') shown.push({ path: pathOf(m.source), lead: lead.text });
      else {
        lead.text = m.content;
        walk(m.nested, lead);
      }
    }
  };
  pages.forEach((Page) => walk(readPage(Page).members, { text: '' }));

  /** The picture's own texts (not the lettering of signs set into it) and where they stand. */
  function ownTexts(svg: string): { at: number; text: string }[] {
    // Signs set into the picture are whole documents inside the outer one.
    const nested = [...svg.matchAll(/<svg\b(?:(?!<svg\b)[\s\S])*?<\/svg>/g)]
      .filter((m) => m.index > 0)
      .map((m) => [m.index, m.index + m[0].length]);
    return [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)]
      .filter((m) => !nested.some(([a, b]) => m.index > a && m.index < b))
      .map((m) => ({ at: m.index, text: m[1] }));
  }

  test.each(shown.map((s) => [s.path, s] as const))(
    '%s shows the signals its words name',
    (_, { path, lead }) => {
      const svg = svgOf(path);
      const at = [...svg.matchAll(markerPattern)].map((m) => m.index);
      const texts = ownTexts(svg);
      const before = texts.filter((t) => t.at < (at[0] ?? Infinity)).map((t) => t.text);
      // Each officer's own caption follows him; the chart title and the page heading say what
      // the whole picture is about.
      const named = at.map((from, k) =>
        signalNamed(
          texts
            .filter((t) => t.at > from && t.at < (at[k + 1] ?? Infinity))
            .map((t) => t.text)
            .join(' '),
          [lead, ...before].join(' '),
        ),
      );
      expect(signalsIn(svg)).toEqual(named);
      const item = /officer/i.test(lead) ? signalNamed(lead) : undefined;
      if (item) expect(signalsIn(svg)).toEqual([item]);
    },
  );

  test('every handbook drawing of a signal is on a page', () => {
    const onPages = new Set(shown.map((s) => s.path));
    const drawn = theoryPictures.filter((p) => signalsIn(p.svg()).length > 0).map((p) => p.path);
    expect(drawn.filter((p) => !onPages.has(p))).toEqual([]);
    expect(drawn.length).toBeGreaterThanOrEqual(6);
  });
});

test('no other picture draws an officer', () => {
  expect(appPictures.filter((p) => signalsIn(p.svg()).length > 0).map((p) => p.path)).toEqual([]);
});
