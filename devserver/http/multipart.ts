// A small multipart/form-data reader for the two upload endpoints: text fields and file parts.
export interface FormFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  /**
   * The tag isMultipart looks for to tell a parsed form from other bodies.
   */
  kind: 'multipart';
  fields: Record<string, string>;
  files: Record<string, FormFile>;
}

export function isMultipart(body: unknown): body is MultipartForm {
  return typeof body === 'object' && body !== null && (body as MultipartForm).kind === 'multipart';
}

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/**
 * The name must be passed in lower case, as only the header line is lowered before comparing.
 */
function headerValue(headers: string, name: string): string | undefined {
  const line = headers
    .split('\r\n')
    .find((candidate) => candidate.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

/**
 * The start-or-semicolon anchor keeps a search for name from matching inside filename: form-data;
 * filename="a.png"; name="photo" gives photo. The quoted form is tried first because the bare one
 * stops at a space.
 */
function param(header: string, name: string): string | undefined {
  const match =
    new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`(?:^|;)\\s*${name}=([^;\\s]*)`, 'i').exec(header);
  return match?.[1];
}

// Null when the body does not follow the multipart layout.
export function parseMultipart(body: Buffer, contentType: string): MultipartForm | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { kind: 'multipart', fields: {}, files: {} };
  // Text before the first delimiter is skipped.
  let position = body.indexOf(delimiter);
  if (position < 0) return null;
  // Each round starts with position on a delimiter. Two dashes after it end the form, a line break
  // opens a part, and anything else makes the whole body invalid.
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return form;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return null;
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return null;
    const headers = body.subarray(position, headerEnd).toString('utf8');
    // The line break before the next delimiter belongs to the delimiter, so it is searched for as
    // well and stays out of the part's data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return null;
    const data = body.subarray(headerEnd + 4, next);
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = param(disposition, 'name');
    if (!name) return null;
    const filename = param(disposition, 'filename');
    // A filename, even an empty one, makes the part a file. Its bytes are copied because subarray
    // only gives a view into the request body. A repeated name replaces the earlier part of the
    // same sort.
    if (filename !== undefined) {
      form.files[name] = {
        filename,
        contentType: headerValue(headers, 'content-type') ?? 'application/octet-stream',
        data: Buffer.from(data),
      };
    } else {
      form.fields[name] = data.toString('utf8');
    }
    // Skips the line break, so position is on the delimiter again.
    position = next + 2;
  }
}

// What the request log shows of a form: the text fields and the size of each file.
export function describeForm(form: MultipartForm): Record<string, unknown> {
  const files = Object.fromEntries(
    Object.entries(form.files).map(([name, file]) => [
      name,
      { filename: file.filename, contentType: file.contentType, size: file.data.length },
    ]),
  );
  return { fields: form.fields, files };
}

const SIGNATURES: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

// The picture type told by the bytes themselves; null for anything that is not a picture.
export function pictureType(data: Buffer): string | null {
  for (const [type, signature] of SIGNATURES) {
    // Reading past the end of a short buffer gives undefined, which matches no byte.
    if (signature.every((byte, i) => data[i] === byte)) return type;
  }
  // WebP is a RIFF container with its size in bytes 4 to 7, so the two tags are compared around
  // them.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}
