/*
 * Checks the translation tables as plain data, without the lookup engine. Each table is flattened
 * to the dotted keys a lookup uses; English is the measure, and the other tables are compared with
 * it key by key and text by text. The app's source files are also read as text, so a literal
 * lookup of a key that English lacks fails here. A new English key has to go into the other
 * tables, or into GAPS where it is left out.
 */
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

/**
 * Sentence endings that carry their own leading blank; a test below holds each language to it.
 * None of them can be a gap, since that test needs a text in every table.
 */
const TAILS = [
  'community.posted_a_post',
  'community.sent_friend_request',
  'community.accepted_friend_request',
  'community.declined_friend_request',
  'community.liked_post',
  'community.commented_post',
  'community.commented_post_not_for_you',
];

/**
 * Flattens one level of groups: a top-level text such as today keeps its name, and tienganh inside
 * lang becomes lang.tienganh. Anything nested deeper comes out as an object in the text's place,
 * which is why the value is typed unknown and checked by a test.
 */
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

/**
 * Gives undefined for a key the table lacks, so callers can tell a gap from a text. The cast
 * checks nothing at run time.
 */
function textOf(table: TranslationTable, key: string): string | undefined {
  return Object.fromEntries(entries(table))[key] as string | undefined;
}

/**
 * Walks the folders depth first. LangStore.ts is kept and LanguageScreen.test.tsx is not, so keys
 * named only in tests do not count as lookups.
 */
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

/**
 * Group 1 of CALL is the quote, which the closing quote must match, and group 2 the key. Only a
 * literal key as the sole argument is found: t(key) or a call with options goes uncounted.
 * matchAll works on a copy of the expression, so the shared global CALL keeps no position from one
 * file to the next.
 */
function lookedUpKeys(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    Array.from(fs.readFileSync(file, 'utf8').matchAll(CALL), (match) => ({
      key: match[2],
      file: path.relative(SRC, file),
    })),
  );
}

// The English texts as the app shows them, typos included: a changed word fails here.
const ENGLISH_TEXTS: [string, string][] = [
  ['lang.tiengviet', 'Việt Nam'],
  ['lang.tienganh', 'English'],
  ['lang.tiengnhat', '日本語'],
  ['lang.tiengduc', 'Deutsch'],
  ['lang.tiengphap', 'Français'],
  ['lang.tiengy', 'Italiano'],
  ['lang.tiengtaybannha', 'Español'],
  ['home.search_bugs_or_insects', 'Search coins'],
  ['home.not_results', 'Sorry. No search result found'],
  ['home.indentify', 'Indentify by photo'],
  ['home.offical_sets', 'Offical sets'],
  ['metal.select', 'Select to get started'],
  ['metal.stoneDetect', 'Stone Detect'],
  ['metal.metalDetect', 'Metal & Gold Detector'],
  [
    'metal.initSensor',
    'To initiate the sensor, point your device at the sky and move the shot in a figure-8 motion',
  ],
  [
    'metal.sensorSupported',
    "Metal sensors are supported. Note: The performance of this feature is tied to the device's sensor capabilities.",
  ],
  ['metal.alarm', 'Alarm'],
  ['metal.alarmLevel', 'Alarm level'],
  ['metal.setMagnetic', 'Set the magnetic field level for the alarm'],
  ['metal.selectAlarm', 'Select alarm'],
  ['search.search_by_name', 'Search by name'],
  ['search.search_by_country', 'Search by country'],
  ['search.top_search', 'TOP SEARCH'],
  ['search.all_issuers', 'ALL ISSUERS'],
  ['search.search_country', 'Search country'],
  ['search.clean', 'Clean'],
  ['collection.create_collection_success', 'Create collection succeed!'],
  ['collection.change_collection_success', 'Change collection name successed'],
  ['collection.move_collection_success', 'Move to New collection successfully'],
  ['collection.add_favorite_success', 'Favorited'],
  ['collection.my_favorite', 'My Collection'],
  ['collection.name_exits', 'This name is already exits'],
  [
    'collection.noti_delete',
    'Are you sure to delete this collection? \nAll coins you added to collection will be lost!',
  ],
  ['setting_screen.language', 'Language'],
  ['setting_screen.support', 'Support'],
  ['setting_screen.legal', 'Legal'],
  ['setting_screen.about', 'About us'],
  [
    'camera.permission_camera',
    'App is a camera app and needs permission to assess your camera and photo',
  ],
  [
    'camera.not_using_camera',
    'Snap your coins in the center of the frame , the camera will automatically take a picture.',
  ],
  ['camera.milti_coins', 'Multi-coins'],
  ['camera.too_dark', 'Too dark'],
  ['camera.too_blurry', 'Too blurry'],
  ['camera.retake', 'Retake'],
  ['community.see_all', 'See all'],
  ['community.posted_a_post', ' posted a post.'],
  ['community.add_insect', 'Add coin'],
  ['community.sent_friend_request', ' sent you a friend request.'],
  ['community.accepted_friend_request', ' has accepted your friend request.'],
  ['community.declined_friend_request', ' declined your friend request.'],
  ['community.liked_post', ' liked your post.'],
  ['community.commented_post', ' commented on your post.'],
  ['community.commented_post_not_for_you', ' also commented on post of'],
  ['community.name_empty', 'Collection name can not be empty!'],
  ['premium.policy', 'Privacy & EULA'],
  ['premium.continue', 'Continue'],
  ['premium.got_it', 'Got it'],
  ['bug_detail.addCollections', 'Add to Collection'],
  ['bug_detail.moveFavorite', 'Move to Collection'],
  ['bug_detail.removeInsectCollection', 'Do you want to remove this coin from your collection?'],
  ['settingScreen.auto_save', 'Autosave photos to album'],
  ['settingScreen.help', 'Help'],
  ['settingScreen.share', 'Share'],
  ['settingScreen.rate_app', 'Rate App'],
  ['settingScreen.app_info', 'App Info'],
  ['intro_title_1', 'Identify coins with a snap'],
  ['intro_title_2', 'Discover detailed info about coins'],
  ['intro_title_3', 'Know localities shared by users'],
  ['intro_title_4', 'Create and manage your collection'],
  ['intro_title_5', 'Elevate your complete coin experience'],
  ['intro_title_6', 'Allow push Notifications'],
  ['intro_desc_1', 'Snap a coin and our advanced AI will identify your specimen'],
  ['intro_desc_2', 'Dive deep into the specifics of each coin you encounter'],
  ['intro_desc_3', 'Rich database of the location of coin in the world'],
  ['intro_desc_4', 'Snap a coin and our advanced AI will identify your specimen'],
  ['intro_desc_6', 'Without this, Orvanta can’t warn you when approaching rare coin'],
  ['hide_price', 'Hide'],
  ['delete', 'Detele'],
  ['noConnection', 'No connection.\nPlease check it and try again later.'],
  ['reconnected', 'Reconnected'],
  ['setting', 'Setting'],
  ['information', 'Information'],
  ['term_of_use', 'Terms of use'],
  ['unlock', 'Unlock'],
  ['chatGptCancel', 'Cancel'],
  ['no_you_did_not', 'No, you did not'],
  ['yes_its_my_plant', "Yes, it's my coin"],
  ['always_online', 'Always online'],
  ['type_message', 'Type your message...'],
  ['identify_stone', 'Identify coin'],
  ['ask_question', 'Ask question'],
  ['did_i_identify_correctly', 'Did I identify your coin correctly? 🥹'],
  ['today', 'Today'],
  ['general', 'General'],
  ['go_to', 'Go to Community'],
  ['assistant', 'Orvanta Assistant'],
];

const english = translationTables.en;
const englishKeys = keysOf(english);
/**
 * English is left out, as comparing it with itself would prove nothing.
 */
const others = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('translation tables', () => {
  it('holds one table per supported language', () => {
    // Copied before sorting, because sort works in place and LANGUAGE_CODES is shared. The order
    // of the two lists does not matter.
    expect(Object.keys(translationTables).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it('keeps every key to one or two names and every leaf a non-empty text', () => {
    for (const code of LANGUAGE_CODES) {
      for (const [key, text] of entries(translationTables[code])) {
        // entries joins at most one group and one leaf, so a third part can come only from a dot
        // inside a name.
        expect(key.split('.').length).toBeLessThanOrEqual(2);
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
      }
    }
  });

  it('finds every looked-up key of the app in the English table', () => {
    const sites = lookedUpKeys();
    // Without this a scan that found nothing would leave missing empty and pass.
    expect(sites.length).toBeGreaterThan(0);
    const missing = sites.filter(({ key }) => !englishKeys.includes(key));
    expect(missing).toEqual([]);
  });

  it.each(others)('gives %s every English key but its known gaps, and nothing more', (code) => {
    const keys = keysOf(translationTables[code]);
    // Italian, with one gap, must have exactly one key fewer than English. The match fails both
    // ways: on an unlisted missing key, and on a key still in GAPS after it has been translated.
    const expected = englishKeys.filter((key) => !GAPS[code].includes(key));
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  it.each(others)('translates the texts of %s rather than copying English', (code) => {
    const table = translationTables[code];
    // Language names are meant to be equal and are skipped, and so are gaps, which have no text to
    // compare. Five equal texts still pass; a sixth fails.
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
    // The language screen reads its row names from the table in use, so a difference here would
    // rename rows when the language changes.
    expect(translationTables[code].lang).toEqual(english.lang);
  });

  it.each(LANGUAGE_CODES)('keeps the product name in the assistant title in %s', (code) => {
    expect(textOf(translationTables[code], 'assistant')).toContain('Orvanta');
  });

  it.each(LANGUAGE_CODES)('starts every community sentence tail with a blank in %s', (code) => {
    for (const key of TAILS) {
      // One blank and then a visible character: a text with no blank or with two fails, as does a
      // missing one.
      expect(textOf(translationTables[code], key)).toMatch(/^ \S/);
    }
  });

  it.each(LANGUAGE_CODES)(
    'breaks the offline notice and the delete warning in two in %s',
    (code) => {
      for (const key of ['noConnection', 'collection.noti_delete']) {
        // Two parts mean exactly one line break. A missing key gives undefined, which has no
        // length, and fails.
        expect(textOf(translationTables[code], key)?.split('\n')).toHaveLength(2);
      }
    },
  );

  // %j prints the text as JSON, so a line break shows as \n and the test's name stays on one line.
  // A deliberate change of an English text has to be made in this list too.
  it.each(ENGLISH_TEXTS)('shows %j in English as %j', (key, text) => {
    expect(textOf(english, key)).toBe(text);
  });
});
