import fs from 'fs';
import path from 'path';

import { LANGUAGE_CODES, translationTables, type LanguageCode, type TranslationTable } from '.';

const SRC = path.resolve(__dirname, '../..');

// Keys a table does not translate; the lookup shows the English text for them.
const GAPS: Record<LanguageCode, string[]> = {
  en: [],
  vi: ['general'],
  it: ['collection.favorite'],
  de: [],
  es: [],
  ja: [
    'camera.not_using_camera',
    'setting_screen.legal',
    'setting_screen.about',
    'edit_collection',
    'delete_collection',
  ],
  fr: [],
};

const TAILS = [
  'community.posted_a_post',
  'community.sent_friend_request',
  'community.accepted_friend_request',
  'community.declined_friend_request',
  'community.liked_post',
  'community.commented_post',
  'community.commented_post_not_for_you',
];

function entries(table: TranslationTable): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[name, value] as [string, unknown]]
      : Object.entries(value).map(([leaf, text]) => [`${name}.${leaf}`, text] as [string, unknown]),
  );
}

function keysOf(table: TranslationTable): string[] {
  return entries(table).map(([key]) => key);
}

function textOf(table: TranslationTable, key: string): string | undefined {
  return Object.fromEntries(entries(table))[key] as string | undefined;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

// `t('key')` and `langStore.t("key")`, also when the formatter breaks the call over lines.
const CALL = /\bt\(\s*(['"])([^'"\n]+)\1\s*,?\s*\)/g;

function lookedUpKeys(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    Array.from(fs.readFileSync(file, 'utf8').matchAll(CALL), (match) => ({
      key: match[2],
      file: path.relative(SRC, file),
    })),
  );
}

const english = translationTables.en;
const englishKeys = keysOf(english);
const others = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('translation tables', () => {
  it('holds one table per supported language', () => {
    expect(Object.keys(translationTables).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it('keeps every key to one or two names and every leaf a non-empty text', () => {
    for (const code of LANGUAGE_CODES) {
      for (const [key, text] of entries(translationTables[code])) {
        expect(key.split('.').length).toBeLessThanOrEqual(2);
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
      }
    }
  });

  it('finds every looked-up key of the app in the English table', () => {
    const sites = lookedUpKeys();
    expect(sites.length).toBeGreaterThan(0);
    const missing = sites.filter(({ key }) => !englishKeys.includes(key));
    expect(missing).toEqual([]);
  });

  it.each(others)('gives %s every English key but its known gaps, and nothing more', (code) => {
    const keys = keysOf(translationTables[code]);
    const expected = englishKeys.filter((key) => !GAPS[code].includes(key));
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  it.each(others)('translates the texts of %s rather than copying English', (code) => {
    const table = translationTables[code];
    const copied = englishKeys.filter(
      (key) =>
        !key.startsWith('lang.') &&
        textOf(table, key) !== undefined &&
        textOf(table, key) === textOf(english, key),
    );
    // Short words that read the same in a few languages ("OK", "Email", "Alarm") may match.
    expect(copied.length).toBeLessThan(6);
  });

  it.each(LANGUAGE_CODES)('names the seven languages the same way in %s', (code) => {
    expect(translationTables[code].lang).toEqual(english.lang);
  });

  it.each(LANGUAGE_CODES)('keeps the product name in the assistant title in %s', (code) => {
    expect(textOf(translationTables[code], 'assistant')).toContain('Orvanta');
  });

  it.each(LANGUAGE_CODES)('starts every community sentence tail with a blank in %s', (code) => {
    for (const key of TAILS) {
      expect(textOf(translationTables[code], key)).toMatch(/^ \S/);
    }
  });

  it.each(LANGUAGE_CODES)(
    'breaks the offline notice and the delete warning in two in %s',
    (code) => {
      for (const key of ['noConnection', 'collection.noti_delete']) {
        expect(textOf(translationTables[code], key)?.split('\n')).toHaveLength(2);
      }
    },
  );

  it('keeps the English wording exactly as the app shows it', () => {
    expect(textOf(english, 'noConnection')).toBe(
      'No connection.\nPlease check it and try again later.',
    );
    expect(textOf(english, 'collection.noti_delete')).toBe(
      'Are you sure to delete this collection? \nAll coins you added to collection will be lost!',
    );
    expect(textOf(english, 'intro_desc_6')).toBe(
      'Without this, Orvanta can’t warn you when approaching rare coin',
    );
    expect(textOf(english, 'did_i_identify_correctly')).toBe(
      'Did I identify your coin correctly? 🥹',
    );
    expect(textOf(english, 'community.commented_post_not_for_you')).toBe(
      ' also commented on post of',
    );
  });
});
