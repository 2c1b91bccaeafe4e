/*
 * Checks the two version helpers on tables of version texts. The expected numbers are exact, not
 * just a sign to compare with 0, because compareVersions passes the first differing part through
 * Math.sign.
 */
import { compareVersions, isNewerVersion } from './versionCompare';

describe('compareVersions', () => {
  it.each([
    ['equal', '1.0.9', '1.0.9', 0],
    ['older patch', '1.0.8', '1.0.9', -1],
    ['newer minor', '1.1', '1.0.9', 1],
    ['newer major', '2.0', '1.0.9', 1],
    ['two-digit part is newer than one-digit', '1.0.10', '1.0.9', 1],
    ['two-digit part, other way round', '1.0.9', '1.0.12', -1],
    ['longer target with a non-zero extra part', '1.0.9.1', '1.0.9', 1],
    ['longer target with a zero extra part', '1.0.9.0', '1.0.9', 0],
    ['shorter target, missing parts count as 0', '1.0', '1.0.0', 0],
    ['shorter target is older', '1', '1.0.1', -1],
    ['leading zeros are numbers', '1.0.010', '1.0.9', 1],
    ['spaces around parts are ignored', ' 1.0.10 ', '1.0.9', 1],
  ])('%s: %s against %s', (_case, a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // '1.0.9-rc1' is read as 1, 0, 0, so its last part gives 0 - 9 and the result is -1. '2.x' is
  // read as 2, 0 and is already decided by 2 against 1.
  it.each([
    ['a word', 'beta', '1.0.9', -1],
    ['a suffixed part counts as 0', '1.0.9-rc1', '1.0.9', -1],
    ['an empty text', '', '1.0.9', -1],
    ['a word next to a number still compares the numbers', '2.x', '1.0.9', 1],
    ['two non-numeric parts are equal', '1.a', '1.b', 0],
  ])('a part that is not a number counts as 0 (%s)', (_case, a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.9.1', '1.0.9', true],
    ['1.0.9', '1.0.9.0', false],
    ['1.0.9', '1.0.9', false],
    ['1.0.8', '1.0.9', false],
  ])('target %s against app %s gives %s', (target, app, expected) => {
    expect(isNewerVersion(target, app)).toBe(expected);
  });
});
