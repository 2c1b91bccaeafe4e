import { createHash, randomUUID } from 'node:crypto';

// Seeded records get ids derived from a name, so they stay the same on every start.
export function seededId(name: string): string {
  const hex = createHash('sha1').update(name).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function newId(): string {
  return randomUUID();
}

export function hashBytes(...parts: string[]): Buffer {
  const hash = createHash('sha256');
  parts.forEach((part, index) => hash.update(index === 0 ? part : `|${part}`));
  return hash.digest();
}
