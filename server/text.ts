import { HttpError } from './httpError';

// Control and invisible format characters (zero-width, bidi overrides) and line/paragraph separators.
const HIDDEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
// A message keeps its line breaks and tabs; every other control character is refused.
const MESSAGE_CONTROL = /[^\P{Cc}\t\n\r]/u;
// Characters that draw nothing (combining grapheme joiner, variation selectors, Hangul fillers...)
// and the blank Braille pattern, which draws as a space but counts as a symbol.
const BLANK = /[\p{Default_Ignorable_Code_Point}\u2800]/u;
const SPACE = /[\s\p{Z}]/u;
// Letters and marks, with the few signs real names carry; a full stop followed at once by two
// letters starts a domain name ("evil.com"), not an initial ("J.R.R.").
const NAME = /^[\p{L}\p{M} '’\-‐.]*$/u;
const DOMAIN_LIKE = /\.[\p{L}\p{M}]{2}/u;
// One plain address: the dot-atom of an HTML e-mail input, and a domain with at least one dot. No
// list separators, quotes, comments or display names, so a mailer sees exactly one recipient.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})+$`);

// Every script with letters of its own; the ones this runtime's Unicode does not know are skipped.
const SCRIPTS =
  `Latin Cyrillic Greek Arabic Han Hiragana Katakana Hangul Devanagari Ethiopic Adlam Ahom
  Anatolian_Hieroglyphs Armenian Avestan Balinese Bamum Bassa_Vah Batak Bengali Beria_Erfe
  Bhaiksuki Bopomofo Brahmi Braille Buginese Buhid Canadian_Aboriginal Carian Caucasian_Albanian
  Chakma Cham Cherokee Chorasmian Coptic Cuneiform Cypriot Cypro_Minoan Deseret Dives_Akuru Dogra
  Duployan Egyptian_Hieroglyphs Elbasan Elymaic Garay Georgian Glagolitic Gothic Grantha Gujarati
  Gunjala_Gondi Gurmukhi Gurung_Khema Hanifi_Rohingya Hanunoo Hatran Hebrew Imperial_Aramaic
  Inscriptional_Pahlavi Inscriptional_Parthian Javanese Kaithi Kannada Kawi Kayah_Li Kharoshthi
  Khitan_Small_Script Khmer Khojki Khudawadi Kirat_Rai Lao Lepcha Limbu Linear_A Linear_B Lisu
  Lycian Lydian Mahajani Makasar Malayalam Mandaic Manichaean Marchen Masaram_Gondi Medefaidrin
  Meetei_Mayek Mende_Kikakui Meroitic_Cursive Meroitic_Hieroglyphs Miao Modi Mongolian Mro
  Multani Myanmar Nabataean Nag_Mundari Nandinagari New_Tai_Lue Newa Nko Nushu
  Nyiakeng_Puachue_Hmong Ogham Ol_Chiki Ol_Onal Old_Hungarian Old_Italic Old_North_Arabian
  Old_Permic Old_Persian Old_Sogdian Old_South_Arabian Old_Turkic Old_Uyghur Oriya Osage Osmanya
  Pahawh_Hmong Palmyrene Pau_Cin_Hau Phags_Pa Phoenician Psalter_Pahlavi Rejang Runic Samaritan
  Saurashtra Sharada Shavian Siddham Sidetic SignWriting Sinhala Sogdian Sora_Sompeng Soyombo
  Sundanese Sunuwar Syloti_Nagri Syriac Tagalog Tagbanwa Tai_Le Tai_Tham Tai_Viet Tai_Yo Takri
  Tamil Tangsa Tangut Telugu Thaana Thai Tibetan Tifinagh Tirhuta Todhri Tolong_Siki Toto
  Tulu_Tigalari Ugaritic Vai Vithkuqi Wancho Warang_Citi Yezidi Yi Zanabazar_Square`
    .split(/\s+/)
    .flatMap((name) => {
      try {
        return [{ name, pattern: new RegExp(`^\\p{Script=${name}}$`, 'u') }];
      } catch {
        return [];
      }
    });
// Digits, punctuation and combining accents belong to no one script.
const SHARED = /[\p{Script=Common}\p{Script=Inherited}]/u;
// Scripts written together in one language (Unicode's highly restrictive level): Japanese, Chinese
// with Bopomofo and Korean, each also with Latin.
const COMBINED = [
  ['Latin', 'Han', 'Hiragana', 'Katakana'],
  ['Latin', 'Han', 'Bopomofo'],
  ['Latin', 'Han', 'Hangul'],
];

function scriptOf(char: string): string {
  return SCRIPTS.find(({ pattern }) => pattern.test(char))?.name ?? 'Unknown';
}

/** True when the letters of a text come from one script, or from one of the combined sets. */
function singleScript(value: string): boolean {
  const scripts = new Set<string>();
  for (const char of value) {
    if (!SHARED.test(char)) scripts.add(scriptOf(char));
  }
  if (scripts.size <= 1) return true;
  return COMBINED.some((set) => [...scripts].every((script) => set.includes(script)));
}

/** How a form field is checked; every text of a form is `line` unless a route says otherwise. */
export type FieldRule = 'line' | 'username' | 'name' | 'email' | 'message' | 'secret';

const lineProblem = (field: string, value: string) =>
  HIDDEN.test(value)
    ? `${field} may not contain line breaks, control or invisible characters`
    : null;

const RULES: Record<FieldRule, (field: string, value: string) => string | null> = {
  line: lineProblem,
  username: (field, value) => {
    if (!value || SPACE.test(value)) return 'Please choose a username without spaces';
    if (HIDDEN.test(value) || BLANK.test(value))
      return `${field} may not contain control, invisible or blank characters`;
    if (!singleScript(value)) return `${field} may not mix letters of different alphabets`;
    return null;
  },
  name: (field, value) => {
    const hidden = lineProblem(field, value);
    if (hidden) return hidden;
    if (!NAME.test(value) || BLANK.test(value))
      return `${field} may hold only letters, spaces, hyphens, apostrophes and full stops`;
    if (DOMAIN_LIKE.test(value))
      return `${field} may not hold a web address; please put a space after a full stop`;
    return null;
  },
  email: (field, value) =>
    lineProblem(field, value) ?? (EMAIL.test(value) ? null : 'Please enter a valid e-mail address'),
  message: (field, value) =>
    MESSAGE_CONTROL.test(value) ? `${field} may not contain control characters` : null,
  // Passwords are hashed and never shown; any character is theirs to choose.
  secret: () => null,
};

/** The first problem of a field's value, as a sentence naming the field; null when it passes. */
export function fieldProblem(
  field: string,
  value: string,
  rule: FieldRule = 'line',
): string | null {
  return RULES[rule](field, value);
}

/**
 * Checks every text of a form, each as one line unless `rules` names it otherwise, so a field a
 * route gains later is checked without anyone remembering to.
 */
export function checkFields(
  body: Record<string, unknown>,
  rules: Partial<Record<string, FieldRule>> = {},
): void {
  for (const [field, value] of Object.entries(body)) {
    if (typeof value !== 'string') continue;
    const problem = fieldProblem(field, value, rules[field]);
    if (problem) throw new HttpError(400, problem);
  }
}

/** A username as stored: NFKC, so full-width and other compatibility forms become plain letters. */
export const normaliseUsername = (username: string): string => username.normalize('NFKC').trim();

/** The key two usernames are compared by: NFKC and lower case. */
export const usernameKey = (username: string): string =>
  normaliseUsername(username).toLowerCase().normalize('NFKC');

/** A value put into a mail: one line of plain text, whatever was stored before the rules above. */
export const mailLine = (value: string): string =>
  value.replace(new RegExp(HIDDEN.source, 'gu'), ' ').replace(/\s+/g, ' ').trim();

/** j***@example.com: enough for an operator to tell mails apart, not to harvest addresses. */
export function maskAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 1) return '***';
  return `${address[0]}***${address.slice(at)}`;
}
