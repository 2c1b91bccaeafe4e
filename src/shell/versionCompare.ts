// Versions are compared part by part as numbers ("1.0.10" is newer than "1.0.9"); a missing
// part counts as 0, so "1.0.9" and "1.0.9.0" are the same version. A part that is not a plain
// number ("beta", "9-rc1", "") also counts as 0: an odd target can then only fail to prompt,
// never lock an up-to-date app behind the update prompt.
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const trimmed = part.trim();
    return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
  });
}

// Negative when `a` is older than `b`, positive when newer, 0 when they are the same version.
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export function isNewerVersion(target: string, current: string): boolean {
  return compareVersions(target, current) > 0;
}
