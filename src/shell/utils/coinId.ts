// The one rule for what a usable coin id is. Catalogue ids are whole numbers; the backend may
// send them as numbers or text, and saved coins keep text, so every comparison goes through here.
export function coinIdText(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^\d+$/.test(text) ? text : null;
}

// Two ids name the same coin only when both are usable and equal as text.
export function sameCoinId(a: unknown, b: unknown): boolean {
  const left = coinIdText(a);
  return left !== null && left === coinIdText(b);
}
