import * as bank from './questions';
import type { QuestionRecord } from '../app/navigation/types';
import { questionPictureBriefs } from '../tools/art/questions/briefs';

// Every packaged picture loads as the number 1 under jest, which would hide which file a record shows.
// Stand in for the picture module with one object per constant, named by its file, read from the source.
jest.mock('./bank/pictures', () => {
  const fs = jest.requireActual('fs');
  const path = jest.requireActual('path');
  const src: string = fs.readFileSync(path.join(process.cwd(), 'quiz/bank/pictures.ts'), 'utf8');
  const out: Record<string, { file: string }> = {};
  for (const m of src.matchAll(
    /export const (\w+) = require\('\.\.\/\.\.\/assets\/images\/([^']+)'\);/g,
  )) {
    out[m[1]] = { file: m[2] };
  }
  return out;
});

type Rec = QuestionRecord & { image?: { file: string } | '' };

const sets: Rec[][] = Array.from(
  { length: 15 },
  (_, k) => (bank as Record<string, Rec[]>)[`questions${k + 1}`],
);
const all = sets.flatMap((list, k) => list.map((r) => ({ set: k + 1, r })));
const fileOf = (r: Rec) => (r.image ? r.image.file : undefined);
const texts = (r: Rec) => [r.question, ...r.answers];

// Lower case, no punctuation, no hyphens: the form under which copies of a question are the same.
const norm = (t: string) =>
  t
    .toLowerCase()
    .replace(/-/g, '')
    .replace(/[^a-z0-9 ]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const LETTER_REF =
  /^(?:Both |Only |Neither )(?:[ABC]|'[abc]')(?: (?:and|nor) (?:[ABC]|'[abc]'))?(?: (?:is|are) correct)?$/;
const ALL_NONE = [
  'All of the above',
  'None of the above',
  'All the above',
  'All of these',
  'None of these',
  'All of the above are correct',
  'None of the above is correct',
  'All answers are correct',
  'All of them',
  'None of them',
  'All the answers above',
  'All of the options above',
];
const isAllNone = (a: string) => /^(all|none)\b/i.test(a) && /(above|these|them|correct)$/i.test(a);

const lettersOf = (a: string) =>
  [...a.matchAll(/\b[ABC]\b|'([abc])'/g)].map((m) => (m[1] ?? m[0]).toUpperCase());
// A statement question names its statements in its own text: "... A: first. B: second."
const statementsOf = (q: string): Record<string, string> | undefined => {
  const m = /^.*? A: (.+) B: (.+)$/.exec(q);
  return m ? { A: m[1], B: m[2] } : undefined;
};
// What an answer says, with letters replaced by the texts they name, so copies that list their
// answers in another order can be compared.
const meaningOf = (r: QuestionRecord, a: string) => {
  if (!LETTER_REF.test(a)) return norm(a);
  const st = statementsOf(r.question);
  const named = lettersOf(a).map((l) => norm(st ? st[l] : r.answers[l.charCodeAt(0) - 65]));
  return `${a.split(' ')[0].toLowerCase()}(${named.sort().join(' + ')})`;
};

describe('the module', () => {
  it('exports exactly the fifteen sets', () => {
    expect(Object.keys(bank).sort()).toEqual(
      Array.from({ length: 15 }, (_, k) => `questions${k + 1}`).sort(),
    );
  });

  // set, records, with a picture, image empty, image absent, 2, 3 and 4 answers.
  // Sets 7 and 15 each show one more picture than first planned: a question about "the sign shown" needs it.
  test.each([
    [1, 50, 38, 11, 1, 0, 5, 45],
    [2, 46, 26, 20, 0, 1, 6, 39],
    [3, 48, 20, 28, 0, 2, 1, 45],
    [4, 50, 10, 40, 0, 3, 4, 43],
    [5, 50, 10, 40, 0, 3, 4, 43],
    [6, 50, 10, 40, 0, 3, 4, 43],
    [7, 36, 16, 20, 0, 1, 4, 31],
    [8, 50, 12, 38, 0, 1, 1, 48],
    [9, 29, 7, 22, 0, 0, 2, 27],
    [10, 50, 12, 38, 0, 1, 2, 47],
    [11, 50, 11, 23, 16, 0, 0, 50],
    [12, 41, 15, 26, 0, 2, 2, 37],
    [13, 50, 5, 45, 0, 0, 0, 50],
    [14, 40, 8, 32, 0, 0, 0, 40],
    [15, 50, 38, 12, 0, 0, 0, 50],
  ])(
    'set %i has %i records: %i pictured, %i empty, %i absent; %i/%i/%i with 2/3/4 answers',
    (s, n, pic, empty, absent, a2, a3, a4) => {
      const list = sets[s - 1];
      expect(list).toHaveLength(n);
      expect(list.map((r) => r.id)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
      expect(list.filter((r) => fileOf(r)).length).toBe(pic);
      expect(list.filter((r) => r.image === '').length).toBe(empty);
      expect(list.filter((r) => !('image' in r)).length).toBe(absent);
      const byCount = [2, 3, 4].map((c) => list.filter((r) => r.answers.length === c).length);
      expect(byCount).toEqual([a2, a3, a4]);
    },
  );

  it('holds 690 records', () => {
    expect(all).toHaveLength(690);
  });
});

describe('every record', () => {
  it('has distinct answers and a key equal to exactly one of them', () => {
    const bad = all.filter(
      ({ r }) =>
        new Set(r.answers).size !== r.answers.length ||
        r.answers.filter((a) => a === r.correctAnswer).length !== 1,
    );
    expect(bad).toEqual([]);
  });

  it('has no blanks at either end and no line breaks', () => {
    const bad = all.flatMap(({ r }) => texts(r)).filter((t) => t !== t.trim() || /[\r\n]/.test(t));
    expect(bad).toEqual([]);
  });

  it('keeps questions to 9-245 characters and answers to 1-139', () => {
    const q = all.map(({ r }) => r.question.length);
    const a = all.flatMap(({ r }) => r.answers.map((x) => x.length));
    expect([Math.min(...q), Math.max(...q)]).toEqual([9, 245]);
    expect([Math.min(...a), Math.max(...a)]).toEqual([1, 139]);
  });

  it('uses the four field orders in their places', () => {
    const orders = new Map<string, string[]>();
    for (const { set, r } of all) {
      const k = Object.keys(r).join(',');
      orders.set(k, [...(orders.get(k) ?? []), `${set}`]);
    }
    const count = (setsOf: string[] | undefined) =>
      (setsOf ?? []).reduce<Record<string, number>>((c, s) => ({ ...c, [s]: (c[s] ?? 0) + 1 }), {});
    expect(orders.size).toBe(4);
    expect(orders.get('id,image,question,answers,correctAnswer')).toHaveLength(514);
    expect(count(orders.get('id,question,image,answers,correctAnswer'))).toEqual({
      2: 1,
      4: 50,
      5: 50,
      11: 11,
    });
    expect(count(orders.get('id,question,answers,image,correctAnswer'))).toEqual({ 3: 47 });
    expect(count(orders.get('id,question,answers,correctAnswer'))).toEqual({ 1: 1, 11: 16 });
  });
});

describe('typographic marks', () => {
  const qs = all.map(({ r }) => r.question);
  const answers = all.flatMap(({ r }) => r.answers);
  const keys = all.map(({ r }) => r.correctAnswer);
  const has = (ch: string) => (t: string) => t.includes(ch);

  it('uses nothing beyond ASCII but the five typographic marks', () => {
    const odd = all
      .flatMap(({ r }) => texts(r))
      .filter((t) => /[^\x20-\x7e\u2019\u201c\u201d\u00bc\u2013]/.test(t));
    expect(odd).toEqual([]);
  });

  it('puts each mark only where it belongs, with the counted keys', () => {
    expect(qs.some(has('\u2019'))).toBe(true);
    expect(answers.some(has('\u2019'))).toBe(true);
    expect(keys.filter(has('\u2019'))).toHaveLength(6);
    expect(answers.some(has('\u201c')) && answers.some(has('\u201d'))).toBe(true);
    expect([...qs, ...keys].some((t) => /[\u201c\u201d]/.test(t))).toBe(false);
    expect(answers.some(has('\u00bc'))).toBe(true);
    expect(qs.some(has('\u00bc'))).toBe(false);
    expect(keys.filter(has('\u00bc'))).toHaveLength(2);
    expect(qs.filter(has('\u2013'))).toHaveLength(3);
    expect(answers.some(has('\u2013'))).toBe(false);
  });

  it('does not let an ASCII apostrophe stand in for a typographic one in a key', () => {
    const curly = all.filter(({ r }) => r.correctAnswer.includes('\u2019'));
    for (const { r } of curly) {
      const lookAlike = r.correctAnswer.replace(/\u2019/g, "'");
      expect(r.answers).not.toContain(lookAlike);
    }
  });
});

describe('kinds of record', () => {
  it('makes every two-answer record a true-or-false statement with the true answer first', () => {
    const tf = all.filter(({ r }) => r.answers.length === 2).map(({ r }) => r.answers.join('/'));
    expect(tf).toHaveLength(17);
    expect(tf.filter((a) => a === 'True/False')).toHaveLength(15);
    expect(tf.filter((a) => a === 'true/false')).toHaveLength(2);
  });

  it('has nine fill-in-the-gap statements, none ending in a question mark', () => {
    const gaps = all.filter(({ r }) => /_{3,}/.test(r.question));
    expect(gaps).toHaveLength(9);
    expect(gaps.filter(({ r }) => r.question.endsWith('?'))).toEqual([]);
  });

  it('lets letter references name only earlier plain answers, from the third or fourth place', () => {
    const refs = all.filter(({ r }) => r.answers.some((a) => LETTER_REF.test(a)));
    expect(refs).toHaveLength(37);
    expect(refs.filter(({ r }) => LETTER_REF.test(r.correctAnswer))).toHaveLength(35);
    const bad = refs
      .filter(({ r }) => !statementsOf(r.question))
      .flatMap(({ set, r }) =>
        r.answers.flatMap((a, pos) =>
          !LETTER_REF.test(a)
            ? []
            : lettersOf(a)
                .filter((l) => {
                  const at = l.charCodeAt(0) - 65;
                  const named = r.answers[at];
                  return pos < 2 || at >= pos || LETTER_REF.test(named) || isAllNone(named);
                })
                .map((l) => `${set}/${r.id} ${a}: ${l}`),
        ),
      );
    expect(bad).toEqual([]);
  });

  // Offering a true statement beside a verdict on it gives two defensible answers, so a question
  // that asks which statements are correct holds them in its text and answers only with verdicts.
  it('puts the statements of a statement question in its text and answers with verdicts', () => {
    const asks = all.filter(
      ({ r }) =>
        statementsOf(r.question) ||
        /\bwhich of these (statements )?(about .+ )?is correct\b/i.test(r.question) ||
        r.answers.some((a) => /^Only .+ is correct$/.test(a)),
    );
    expect(asks.length).toBeGreaterThan(0);
    const bad = asks.filter(({ r }) => {
      const st = statementsOf(r.question);
      return (
        !st || !r.answers.every((a) => LETTER_REF.test(a) && lettersOf(a).every((l) => l in st))
      );
    });
    expect(bad.map(({ set, r }) => `${set}/${r.id}`)).toEqual([]);
  });

  // A key such as "Both A and B" or "All of the above" is only the one right answer when the
  // question asks for the items together: asked for "a reason", the learner who picks one true
  // reason is right as well.
  it('asks for every item together where the key names several of its own answers', () => {
    // How many of its own answers the key stands for; statement verdicts name statements instead.
    const named = (r: QuestionRecord) => {
      const k = r.correctAnswer;
      if (/^Both /.test(k) && LETTER_REF.test(k) && !statementsOf(r.question))
        return lettersOf(k).length;
      if (/^all\b/i.test(k) && isAllNone(k)) return r.answers.length - 1;
      return 0;
    };
    const count: Record<number, string> = { 2: 'both|two', 3: 'three' };
    const together = (q: string, n: number) =>
      new RegExp(`\\b(${count[n]}|all|every|everything)\\b`, 'i').test(q) &&
      !/\b(which of these is|an? (reason|sign|cause|thing|way))\b/i.test(q);
    const keyed = all.filter(({ r }) => named(r) > 1);
    expect(keyed.length).toBeGreaterThan(0);
    const bad = keyed
      .filter(({ r }) => !together(r.question, named(r)))
      .map(({ set, r }) => `${set}/${r.id} ${r.question}`);
    expect(bad).toEqual([]);
  });

  it('puts all- and none-of-the-above answers last, in twelve wordings', () => {
    const recs = all.filter(({ r }) => r.answers.some(isAllNone));
    expect(recs).toHaveLength(134);
    expect(recs.filter(({ r }) => !isAllNone(r.answers[r.answers.length - 1]))).toEqual([]);
    expect(recs.filter(({ r }) => r.answers.slice(0, -1).some(isAllNone))).toEqual([]);
    const last = recs.map(({ r }) => r.answers[r.answers.length - 1]);
    expect([...new Set(last)].sort()).toEqual([...ALL_NONE].sort());
    expect(
      recs.filter(({ r }) => r.correctAnswer === r.answers[r.answers.length - 1]),
    ).toHaveLength(55);
    expect(recs.filter(({ r }) => r.answers.length === 3)).toHaveLength(1);
  });

  it('names Uganda in seven questions', () => {
    expect(all.filter(({ r }) => /\bUganda\b/.test(r.question))).toHaveLength(7);
  });

  it('asks set 9 record 28 to pick one of four numbered signs', () => {
    const r = sets[8][27];
    expect(fileOf(r)).toBe('imageSelect.png');
    expect(r.answers).toEqual(['1', '2', '3', '4']);
  });
});

describe('answer lengths', () => {
  // A learner who always picks the longest answer should gain little over guessing. Keys that
  // say "all of the above" or "both A and B" are left out: their length tells nothing either way.
  // Lengths are taken in the normalised form, so punctuation and hyphens do not tip a tie.
  const plain = all.filter(
    ({ r }) =>
      r.answers.length === 4 &&
      !isAllNone(r.correctAnswer) &&
      !(LETTER_REF.test(r.correctAnswer) && /^(Both|Neither) /.test(r.correctAnswer)),
  );
  const len = (t: string) => norm(t).length;

  it('do not give the key away by making it the longest answer', () => {
    const longest = plain.filter(({ r }) => r.answers.every((a) => len(a) <= len(r.correctAnswer)));
    expect(longest.length / plain.length).toBeLessThanOrEqual(0.35);
  });

  // A key far longer than every wrong answer is usually the only specific one, beside short,
  // silly distractors: that gives it away even when it is not the longest by much elsewhere.
  it('do not give the key away by dwarfing every wrong answer', () => {
    const dwarfs = plain.filter(({ r }) =>
      r.answers.every((a) => a === r.correctAnswer || len(r.correctAnswer) >= 1.5 * len(a)),
    );
    expect(dwarfs.length / plain.length).toBeLessThanOrEqual(0.05);
  });
});

describe('recurring questions', () => {
  // Copies share the question and the set of answers; their order, picture and key may differ.
  const groups = new Map<string, { set: number; r: Rec }[]>();
  for (const x of all) {
    const k = [norm(x.r.question), ...x.r.answers.map(norm).sort()].join('|');
    groups.set(k, [...(groups.get(k) ?? []), x]);
  }
  const recurring = [...groups.values()].filter((g) => g.length > 1);

  it('form 162 groups of 2 to 9 over 522 records', () => {
    expect(recurring).toHaveLength(162);
    expect(recurring.reduce((n, g) => n + g.length, 0)).toBe(522);
    const sizes = recurring.map((g) => g.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([2, 9]);
  });

  it('key the same answer in every copy, whatever its position', () => {
    const split = recurring.filter(
      (g) => new Set(g.map(({ r }) => norm(r.correctAnswer))).size > 1,
    );
    expect(split).toEqual([]);
  });

  it('name the same answers by letter in every copy, whatever their order', () => {
    const meaning = ({ r }: { r: Rec }) =>
      `${r.answers
        .map((a) => meaningOf(r, a))
        .sort()
        .join(' | ')} => ${meaningOf(r, r.correctAnswer)}`;
    const split = recurring
      .filter((g) => g.some(({ r }) => r.answers.some((a) => LETTER_REF.test(a))))
      .filter((g) => new Set(g.map(meaning)).size > 1);
    expect(split).toEqual([]);
  });

  it('give set 15 record 8 the key of its six copies, spelt as its own answer', () => {
    const r = sets[14][7];
    const copies = recurring.find((g) => g.some((x) => x.r === r))!;
    expect(copies).toHaveLength(7);
    for (const { r: c } of copies) expect(c.correctAnswer).toBe(r.correctAnswer);
    expect(r.answers).toContain(r.correctAnswer);
  });
});

describe('pictures', () => {
  const shownBy = new Map<string, string[]>();
  for (const { set, r } of all) {
    const f = fileOf(r);
    if (f) shownBy.set(f, [...(shownBy.get(f) ?? []), `${set}/${r.id}`]);
  }

  it('are 218 JPEG files named for a set and record, plus cross.png and imageSelect.png', () => {
    const files = [...shownBy.keys()];
    expect(files).toHaveLength(220);
    expect(files.filter((f) => /^qtn([1-9]|1[0-5])_img[1-9]\d*\.jpg$/.test(f))).toHaveLength(218);
    expect(files.filter((f) => !f.endsWith('.jpg')).sort()).toEqual([
      'cross.png',
      'imageSelect.png',
    ]);
  });

  it('each have one drawing brief, and no brief is for a file the bank does not show', () => {
    const briefed = questionPictureBriefs.map((b) => b.file);
    expect(new Set(briefed).size).toBe(briefed.length);
    expect([...briefed].sort()).toEqual([...shownBy.keys()].sort());
  });

  it('are shared by reference wherever records show the same file', () => {
    const byFile = new Map<string, object>();
    for (const { r } of all) {
      if (!r.image) continue;
      const seen = byFile.get(r.image.file);
      if (seen) expect(r.image).toBe(seen);
      byFile.set(r.image.file, r.image);
    }
  });

  it('are shown by several records only as the sharing table says', () => {
    const shared = Object.fromEntries(
      [...shownBy].filter(([, by]) => by.length > 1).map(([f, by]) => [f, by.sort()]),
    );
    expect(shared).toEqual({
      'qtn3_img7.jpg': ['1/7', '3/7'],
      'qtn3_img21.jpg': ['1/37', '3/21'],
      'qtn11_img37.jpg': ['1/46', '11/37'],
      'qtn4_img19.jpg': ['1/48', '4/19'],
      'qtn12_img23.jpg': ['12/23', '2/28'],
      'qtn7_img7.jpg': ['2/34', '7/7'],
      'qtn5_img24.jpg': ['3/14', '4/35', '5/24'],
      'qtn7_img13.jpg': ['3/32', '7/13'],
      'qtn2_img27.jpg': ['2/27', '6/14'],
      'qtn6_img1.jpg': ['6/1', '7/15'],
      'qtn1_img14.jpg': ['1/14', '7/23'],
      'qtn2_img33.jpg': ['2/33', '8/39'],
      'qtn2_img39.jpg': ['11/23', '2/39'],
      'qtn15_img23.jpg': ['15/23', '15/44'],
      'qtn15_img22.jpg': ['15/22', '15/50'],
      // The two records that ask about "the sign shown" borrow the sign of a copy.
      'qtn1_img20.jpg': ['1/20', '7/19'],
      'qtn1_img4.jpg': ['1/4', '15/40'],
    });
  });

  it('are named for the record that shows them except in the table of borrowed pictures', () => {
    const borrowed = all
      .filter(({ set, r }) => fileOf(r) && fileOf(r) !== `qtn${set}_img${r.id}.jpg`)
      .map(({ set, r }) => `${set}/${r.id} ${fileOf(r)}`);
    expect(borrowed).toEqual([
      '1/7 qtn3_img7.jpg',
      '1/37 qtn3_img21.jpg',
      '1/46 qtn11_img37.jpg',
      '1/48 qtn4_img19.jpg',
      '2/28 qtn12_img23.jpg',
      '2/34 qtn7_img7.jpg',
      '3/14 qtn5_img24.jpg',
      '3/32 qtn7_img13.jpg',
      '4/35 qtn5_img24.jpg',
      '6/11 qtn6_img14.jpg',
      '6/14 qtn2_img27.jpg',
      '7/15 qtn6_img1.jpg',
      '7/19 qtn1_img20.jpg',
      '7/23 qtn1_img14.jpg',
      '7/24 cross.png',
      '8/39 qtn2_img33.jpg',
      '9/11 qtn8_img11.jpg',
      '9/19 qtn8_img19.jpg',
      '9/21 qtn8_img21.jpg',
      '9/26 qtn8_img26.jpg',
      '9/27 qtn8_img27.jpg',
      '9/28 imageSelect.png',
      '11/23 qtn2_img39.jpg',
      '15/40 qtn1_img4.jpg',
      '15/44 qtn15_img23.jpg',
      '15/50 qtn15_img22.jpg',
    ]);
    const own = all.filter(({ set, r }) => fileOf(r) === `qtn${set}_img${r.id}.jpg`);
    expect(own).toHaveLength(212);
  });

  it('borrowed signs keep the key of the record they were drawn for', () => {
    const pairs: [number, number, number, number][] = [
      [7, 19, 1, 20],
      [15, 40, 1, 4],
    ];
    for (const [s, i, os, oi] of pairs) {
      const r = sets[s - 1][i - 1];
      const o = sets[os - 1][oi - 1];
      expect(norm(r.question)).toBe(norm(o.question));
      expect(r.correctAnswer).toBe(o.correctAnswer);
    }
  });
});
