// A small static server with SPA fallback for serving a built app to the browser tests. With a
// platform address it also passes the fake platform's paths through, so that the app and the
// platform share one origin and several test runs can use ports of their own. With a realtime
// database address it passes the database's websocket ("/.ws") through as well.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { connect } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Paths that belong to the fake platform rather than to the app. */
const PLATFORM_PATHS = /^\/(web|classroom|storage|s3|videos|config|files|links|__control)(\/|$)/;

function passThrough(req, res, platform) {
  const target = new URL(req.url ?? '/', platform);
  const upstream = request(target, { method: req.method, headers: req.headers }, (reply) => {
    res.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(res);
  });
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
}

/** Hands a websocket upgrade on to the realtime database, byte for byte. */
function passUpgrade(req, socket, head, realtime) {
  const target = new URL(realtime);
  const upstream = connect(Number(target.port), target.hostname, () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2) {
      lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    }
    upstream.write(lines.join('\r\n') + '\r\n\r\n');
    if (head.length) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
}

export function startStaticServer(
  root,
  port,
  { host = '127.0.0.1', platform = null, realtime = null } = {},
) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (platform && PLATFORM_PATHS.test(path)) {
      passThrough(req, res, platform);
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Addresses of the app itself fall back to the index page; missing files stay 404.
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (realtime && path === '/.ws') passUpgrade(req, socket, head, realtime);
    else socket.destroy();
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/e2e/browser', port = '4300', platform = null, realtime = null] =
    process.argv.slice(2);
  await startStaticServer(root, Number(port), { platform, realtime });
  console.log(
    `serving ${root} at http://127.0.0.1:${port}/` +
      (platform ? ` (platform ${platform})` : '') +
      (realtime ? ` (realtime database ${realtime})` : ''),
  );
}
