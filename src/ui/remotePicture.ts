// A picture that the backend or another user names loads only over the web. Any other scheme
// (file:, content:, data:, javascript:, another app's scheme) could reach into the device or
// be made to run something, so it gets the default picture instead.
const WEB_PICTURE = /^https?:\/\/[^\s/?#]+/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

// The URI to load, or null for the default picture.
export function remotePicture(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const text = uri.trim();
  return WEB_PICTURE.test(text) && !CONTROL.test(text) ? text : null;
}
