// Raw HTTP calls to the stand-in for its own tests.
export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  // null when the body is not JSON
  // any: the tests read replies of many shapes field by field
  json: any;
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: { json?: unknown; body?: BodyInit; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const reply = await fetch(`${base}${path}`, { method, headers, body });
  const text = await reply.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: reply.status, headers: reply.headers, text, json };
}
