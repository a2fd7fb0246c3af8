// A small static server for the built app: real files as they are, every other path gets
// index.html so that deep links open the app. Used by the end-to-end tests and `npm start`.
// Usage: node scripts/serveStatic.mjs [folder] [port]; without a port argument, PORT or 4173.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const portText = process.argv[3] ?? process.env.PORT ?? '4173';
const port = Number(portText);
const host = '127.0.0.1';

if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
  process.stderr.write(`"${portText}" is not a port: give a number from 1 to 65535, e.g. PORT=8080 npm start\n`);
  process.exit(1);
}

// Only the app's own scripts run: no inline or injected script, no eval, no plugins. The backend
// and its pictures may live on any https origin (API_URL is a runtime setting), and plain http only
// on this machine, as API_URL allows. The demo backend's worker is one of the app's own files.
const loopback = 'http://127.0.0.1:* http://localhost:*';
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  `connect-src 'self' https: ${loopback}`,
  `img-src 'self' data: blob: https: ${loopback}`,
  "font-src 'self' data:",
  // Styles may be inline: the start-up splash's rules sit in index.html and pages set style
  // attributes; neither can run code.
  "style-src 'self' 'unsafe-inline'",
  "media-src 'self' blob: https:",
  // The chat's document viewer frames the PDF it downloaded as a blob: address of this page.
  "frame-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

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
  res.writeHead(200, {
    'content-type': type,
    'cache-control': 'no-cache',
    'content-security-policy': contentSecurityPolicy,
    'x-content-type-options': 'nosniff',
  });
  const stream = createReadStream(served);
  // A file removed between the check and the read (a rebuild) must not take the server down.
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain' });
    res.end();
  });
  stream.pipe(res);
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    process.stderr.write(`Port ${port} on ${host} is already in use (another server, or Tavrelo started twice).\n`);
    process.stderr.write(`Stop that one, or choose another port: PORT=${port + 1} npm start\n`);
  } else {
    process.stderr.write(`Tavrelo could not be served on ${host}:${port}: ${error.message}\n`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  process.stdout.write(`Tavrelo is served at http://${host}:${port}/\n`);
});
