// A loopback static server for a web export; unknown paths fall back to index.html so any
// route loads the app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * A directory or a path that cannot be read counts as no file, so the caller falls back to
 * index.html.
 */
async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function pick(root, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://local').pathname);
  } catch {
    return undefined; // malformed escape: answer 400, never crash the server
  }
  // Joining after decoding resolves any `..` hidden in escapes: with root /srv/web, `/%2e%2e%2fx`
  // becomes /srv/x and is refused. Comparing with the separator added also keeps out a sibling
  // such as /srv/web-old.
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return (await isFile(file)) ? file : join(root, 'index.html');
}

/**
 * Resolves once the server is listening and rejects if it cannot bind. Port 0 lets the system
 * choose a free port, so callers must use the returned `url` or `port`.
 */
export function startStaticServer(directory, port = 0, host = '127.0.0.1') {
  const root = resolve(directory);
  const server = createServer(async (request, response) => {
    const file = await pick(root, request.url);
    if (!file) {
      response.writeHead(400).end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => response.headersSent || response.writeHead(404).end());
    // The 200 waits until the file is open, so a file that cannot be opened, such as a missing
    // index.html, can still be answered with 404.
    stream.once('open', () => {
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      stream.pipe(response);
    });
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveServer({
        url: `http://${host}:${address.port}`,
        port: address.port,
        // Resolves when the server has stopped taking connections and the open ones have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// Serves from the command line only when run as the main script; importing the module starts
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [directory = 'dist/web', port = '4173'] = process.argv.slice(2);
  const { url } = await startStaticServer(directory, Number(port));
  console.log(`serving ${directory} at ${url}`);
}
