/*
 * Guards the table of packaged images and the helper that turns a stored coin image value into
 * something to draw. The expected names and the naming rule are written out here and compared with
 * the table's keys, with the paths in its source text and with the files on disk. Further tests
 * decode the files themselves to check format and size, and the last group covers which values
 * fall back to the default coin.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { DEFAULT_COIN_MARKER, ImageAssets, resolveCoinImage } from './ImageAssets';

const NAMES = `
IC_ACTIVE_CHECKBOX IC_ADD_COLLECTION IC_ADD_COLLECTION_SQUARE IC_APP_OPTION IC_ARROW_LEFT
IC_ARROW_RIGHT IC_ARROW_RIGHT_PRELOAD IC_AUDIO IC_AVATAR_DEFAULT IC_BACK IC_BG_COLLECTION
IC_BLOCK_USER IC_BTN_ADD IC_CAMERA IC_CAMERA_AI IC_CAMERA_RETAKE IC_CHECK IC_CHECKBOX
IC_CHECK_FILL IC_CLOSE IC_CLOSE_CIRCLE IC_CLOSE_FILL IC_CLOSE_IMAGE_VIEWER IC_CLOSE_INPUT
IC_COINS IC_COIN_SIZE_DETAIL IC_COMMENT IC_COMMUNITY IC_DANGER IC_DEFAULT_COIN IC_DETECTOR
IC_DETECT_COIN IC_DOLLAR_DETAIL IC_DONE IC_DONE_ROUND IC_DOUBLE_ARROW_DOWN IC_DOUBLE_ARROW_UP
IC_EDIT IC_EMPTY IC_FILE_TEXT IC_FLASH_OFF IC_FLASH_ON IC_FLIP IC_GALLERY IC_GPT_ROBOT IC_HEART
IC_HEART_WHITE IC_IMAGE_FILTER IC_INFO IC_INFO_CIRCLE IC_INFO_DETAIL IC_INTRO_1 IC_INTRO_2
IC_INTRO_3 IC_INTRO_4 IC_LANGUAGE IC_LOCATION IC_METAL_INFO IC_METAL_OPTION IC_MINT_DETAIL
IC_MORE IC_MORE_NOTI IC_MOVE IC_NOTI IC_NOTI_YES IC_OBVERSE IC_OBVERSE_DETAIL
IC_OFF_NOTIFICATION IC_ONLINE IC_PENCIL IC_PENCIL_DETAIL IC_PLUS IC_PRICE_DETAIL
IC_QUESTION_AI IC_QUESTION_CAMERA IC_QUESTION_CIRCLE IC_RELOAD IC_REPORT_POST IC_REPORT_USER
IC_REVERSE IC_SEARCH IC_SEND_COMMENT IC_SETTING IC_SETTING_METAN IC_SHARE IC_SHARE_POST
IC_SHIELD_CHECK IC_STAR IC_STAR_HOME IC_STAR_SETTING IC_TAKE_PHOTO IC_TICK IC_TICK_CIRCLE
IC_TICK_GREEN IC_TRASH IC_TRASH_BIN_TRASH IC_UNCHECK IC_UNFRIEND IC_VIBRATE IC_X IC_X_RED
IMG_ADD_SUCCESS IMG_BACKGROUND_CAMERA IMG_BG_SET IMG_BG_USER IMG_COIN_50STATE_QUARTERS
IMG_COIN_AMERICA_THE_BEAUTY_QUATERS IMG_COIN_PRESIDENTIAL_DOLLARS IMG_COIN_SET4_QUARTERS
IMG_COIN_SET5_WHEAT_EARS IMG_COIN_SET6_MEMORIAL IMG_COIN_SET7_SHIELD IMG_COIN_SET8_CLASSIC
IMG_COIN_SET9_MODERN IMG_COIN_TIP1 IMG_COIN_TIP2 IMG_COIN_TIP3 IMG_COIN_TIP4 IMG_COIN_TIP5
IMG_EMPTY_RESULT IMG_MOVE_SUCCESS IMG_SUPPORT IMG_WIFI
`
  .trim()
  .split(/\s+/);

// Files that do not follow the naming rule.
const EXCEPTIONS: Record<string, string> = {
  IC_ACTIVE_CHECKBOX: 'src/assets/icons/active_radio_button.png',
  IC_CHECKBOX: 'src/assets/icons/radio_button.png',
  IC_IMAGE_FILTER: 'src/assets/icons/ic_filter.png',
  IC_MORE_NOTI: 'src/assets/icons/ic_more.png',
  IMG_BACKGROUND_CAMERA: 'src/assets/icons/img_background_camera.png',
  IMG_EMPTY_RESULT: 'src/assets/icons/img_empty_result.png',
  IMG_SUPPORT: 'src/assets/icons/img_support.png',
  IMG_BG_USER: 'src/assets/images/img_bg_user.webp',
  IMG_COIN_AMERICA_THE_BEAUTY_QUATERS:
    'src/assets/images/img_coin_america_the_beautifulquarters.png',
};

/**
 * Exceptions win; otherwise the prefix picks the folder and the lowercased name is the file.
 * IC_BACK gives 'src/assets/icons/ic_back.png' and IMG_WIFI gives
 * 'src/assets/images/img_wifi.png'.
 */
function expectedFile(name: string): string {
  if (EXCEPTIONS[name]) return EXCEPTIONS[name];
  const dir = name.startsWith('IC_') ? 'icons' : 'images';
  return `src/assets/${dir}/${name.toLowerCase()}.png`;
}

/**
 * Two levels above src/ui; the expected paths are relative to this folder.
 */
const root = path.resolve(__dirname, '../..');

// Under jest every asset require becomes the same stub, so the file behind each name
// is read from the source's require calls.
const source = fs.readFileSync(path.join(__dirname, 'ImageAssets.ts'), 'utf8');
/**
 * The pattern needs each entry on one line with a single-quoted literal path. An entry written
 * another way is not found, and the comparison of names below then fails. Paths are resolved from
 * this folder, made relative to the root and joined with '/', so they match the expected ones on
 * Windows too.
 */
const required = new Map(
  [...source.matchAll(/^\s*([A-Z0-9_]+): require\('([^']+)'\),?$/gm)].map(([, name, rel]) => [
    name,
    path.relative(root, path.resolve(__dirname, rel)).split(path.sep).join('/'),
  ]),
);

describe('ImageAssets', () => {
  it('has the 123 names, 101 icons and 22 pictures, each with a literal require', () => {
    // Both sides are sorted copies, so the order of the table is free.
    expect(Object.keys(ImageAssets).sort()).toEqual([...NAMES].sort());
    expect(NAMES.filter((n) => n.startsWith('IC_'))).toHaveLength(101);
    expect(NAMES.filter((n) => n.startsWith('IMG_'))).toHaveLength(22);
    expect([...required.keys()].sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s points at its packaged file', (name) => {
    const file = required.get(name);
    expect(file).toBe(expectedFile(name));
    // The check above has already failed if the name had no path, so `file` is defined here.
    expect(fs.existsSync(path.join(root, file!))).toBe(true);
  });

  it('shows the same picture for IC_MORE and IC_MORE_NOTI, and a picture of its own elsewhere', () => {
    expect(required.get('IC_MORE_NOTI')).toBe(required.get('IC_MORE'));
    expect(ImageAssets.IC_MORE_NOTI).toBe(ImageAssets.IC_MORE);
    // One less than the names: IC_MORE and IC_MORE_NOTI are the only pair allowed to share a file.
    expect(new Set(required.values()).size).toBe(NAMES.length - 1);
  });

  // The set drops the shared file, so it is decoded once and its test title is not repeated.
  const files = [...new Set(NAMES.map(expectedFile))];

  it.each(files.filter((f) => f.endsWith('.png')))('%s is a readable PNG', (file) => {
    const bytes = fs.readFileSync(path.join(root, file));
    // Compares the PNG signature first, so a picture of another format under a .png name fails
    // here, before decoding.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const png = PNG.sync.read(bytes);
    expect(png.width).toBeGreaterThan(0);
    expect(png.height).toBeGreaterThan(0);
  });

  it('stores IMG_BG_USER as a lossless WebP whose header matches the file', () => {
    const bytes = fs.readFileSync(path.join(root, EXCEPTIONS.IMG_BG_USER));
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WEBP');
    // The RIFF size field leaves out the first 8 bytes, which are the tag and the field itself.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString('ascii', 12, 16)).toBe('VP8L');
    const chunk = bytes.readUInt32LE(16);
    // The image data starts at byte 20, after the 12-byte file header and the 8-byte chunk header.
    // Chunks are padded to an even length, so a chunk of 1001 bytes counts as 1002. Equality means
    // that nothing follows this one chunk.
    expect(20 + chunk + (chunk & 1)).toBe(bytes.length);
    expect(bytes[20]).toBe(0x2f);
    // Width and height are packed as 14 bits each, lowest bits first, and stored as one less than
    // the real size: 750 by 320 is held as 749 and 319.
    const bits = bytes.readUInt32LE(21);
    // a full-width banner at 160/375 of its width
    expect([(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1]).toEqual([750, 320]);
  });

  it('draws the official-set covers as 49 : 73 portraits', () => {
    // The tip pictures share the prefix but are not covers, so they are left out.
    for (const name of NAMES.filter((n) => n.startsWith('IMG_COIN_') && !n.includes('TIP'))) {
      const png = PNG.sync.read(fs.readFileSync(path.join(root, expectedFile(name))));
      // Cross-multiplied to stay in whole numbers: 490 by 730 gives 35770 on both sides, while a
      // division could differ by rounding.
      expect(png.width * 73).toBe(png.height * 49);
    }
  });
});

// An object with a `uri` falls back as well: in these rows nothing but text can become a picture
// address.
describe('resolveCoinImage', () => {
  it.each([
    ['the default coin marker', DEFAULT_COIN_MARKER],
    ['an asset number saved by an older build', 12],
    ['another asset number', 1],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['null', null],
    ['undefined', undefined],
    ['an object', { uri: 'https://example.com/a.png' }],
    ['a boolean', true],
  ])('gives the packaged default coin for %s', (_label, value) => {
    expect(resolveCoinImage(value)).toBe(ImageAssets.IC_DEFAULT_COIN);
  });

  // The last text shows that there is no check for a web or file address: a name that merely
  // resembles an asset is passed on as a `uri`.
  it.each(['https://cdn.example.com/coins/1.jpg', 'file:///data/coin.jpg', 'IC_DEFAULT_COIN_2'])(
    'gives a picture address for the text %s',
    (value) => {
      expect(resolveCoinImage(value)).toEqual({ uri: value });
    },
  );
});
