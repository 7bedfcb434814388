// A local realtime database for development and the browser tests: the firebase-server package
// with one-time reads ("g" requests) answered, which it leaves unanswered on its own. Queries
// of a one-time read are filtered here (ordered by one child, start/end values, a limit); the
// listeners' queries are filtered by the client itself.
//
//   node tools/realtime-db.mjs [--port 5100] [--public-host 127.0.0.1:4300] [--large]
//
// `--large` (or FAKE_LARGE=1) starts with the large data's seeded room: 2,000 messages between
// Harith's family and teacher 41 (fake-platform/large.mjs).
//
// `--public-host` is the host:port the clients reach it by (a proxy's, when they go through
// one); the server names it in its greeting and the clients reconnect there.
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';
import { largeChatRoom, largeWanted } from '../fake-platform/large.mjs';

const require = createRequire(import.meta.url);

/** The value at `path` of a plain JSON tree ("a/b" paths, "" for the root). */
function at(tree, path) {
  let node = tree;
  for (const part of path.split('/').filter(Boolean)) {
    if (node === null || typeof node !== 'object') return null;
    node = node[part];
  }
  return node ?? null;
}

/** Compares two index values the way the database orders them: null, false, true, numbers, texts. */
function compare(a, b) {
  const rank = (v) =>
    v === null || v === undefined
      ? 0
      : v === false
        ? 1
        : v === true
          ? 2
          : typeof v === 'number'
            ? 3
            : typeof v === 'string'
              ? 4
              : 5;
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3 || ra === 4) return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/**
 * Applies a query of the wire form (`i` index, `sp`/`ep` start and end values, `l` limit,
 * `vf` "l" from the start or "r" from the end) to the children of `value`.
 */
export function applyQuery(value, query) {
  if (!query || value === null || typeof value !== 'object') return value;
  const index = query.i ?? '.priority';
  const indexOf = (key, child) =>
    index === '.key'
      ? key
      : index === '.value'
        ? child
        : index === '.priority'
          ? null
          : at(child, index);
  let entries = Object.entries(value).map(([key, child]) => [key, child, indexOf(key, child)]);
  entries.sort((x, y) => compare(x[2], y[2]) || (x[0] < y[0] ? -1 : x[0] > y[0] ? 1 : 0));
  if ('sp' in query) entries = entries.filter((e) => compare(e[2], query.sp) >= 0);
  if ('ep' in query) entries = entries.filter((e) => compare(e[2], query.ep) <= 0);
  if (typeof query.l === 'number') {
    entries = query.vf === 'r' ? entries.slice(-query.l) : entries.slice(0, query.l);
  }
  return entries.length ? Object.fromEntries(entries.map(([key, child]) => [key, child])) : null;
}

/**
 * Starts the database on `port`, empty or (`large`) with the seeded long room; resolves to
 * { port, server, close() }.
 */
export async function startRealtimeDb({
  port = 5100,
  host = '127.0.0.1',
  publicHost,
  large = false,
} = {}) {
  const FirebaseServer = require('firebase-server');
  const server = new FirebaseServer(
    { port, address: host },
    publicHost ?? `${host}:${port}`,
    large ? largeChatRoom() : null,
  );
  await new Promise((done, fail) => {
    server.wss.once('listening', done);
    server.wss.once('error', fail);
  });
  server.wss.on('connection', (ws) => {
    ws.on('message', async (data) => {
      let parsed;
      try {
        parsed = JSON.parse(String(data));
      } catch {
        return;
      }
      if (parsed?.t !== 'd' || parsed.d?.a !== 'g') return;
      const { r, b } = parsed.d;
      const path = String(b?.p ?? '').replace(/^\//, '');
      const tree = await server.getValue();
      const reply = applyQuery(at(tree, path), b?.q);
      ws.send(JSON.stringify({ t: 'd', d: { r, b: { s: 'ok', d: reply } } }));
    });
  });
  return { port: server.address()?.port ?? port, server, close: () => server.close() };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env['REALTIME_PORT'] ?? '5100' },
      'public-host': { type: 'string' },
      large: { type: 'boolean', default: false },
    },
  });
  const large = values.large || largeWanted([]);
  const db = await startRealtimeDb({
    port: Number(values.port),
    publicHost: values['public-host'],
    large,
  });
  console.log(`realtime database at ws://127.0.0.1:${db.port}${large ? ' (large data)' : ''}`);
  const stop = () => db.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
