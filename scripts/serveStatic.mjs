// A small static server for the built app: real files as they are, every other path gets
// index.html so that deep links open the app. Used by the end-to-end tests and `npm start`.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

const server = createServer((req, res) => {
  const urlPath = new URL(req.url ?? '/', `http://${host}`).pathname;
  const file = fileFor(urlPath);
  // Locations of the app may hold dots (a name in a link), so only missing build assets are 404s.
  const served = file ?? (urlPath.startsWith('/assets/') ? null : join(root, 'index.html'));
  if (!served) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const type = types[extname(served)] ?? (served.endsWith(`${sep}env`) ? 'text/plain; charset=utf-8' : 'application/octet-stream');
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
  const stream = createReadStream(served);
  // A file removed between the check and the read (a rebuild) must not take the server down.
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain' });
    res.end();
  });
  stream.pipe(res);
});

server.listen(port, host, () => {
  process.stdout.write(`Tavrelo is served at http://${host}:${port}/\n`);
});
