// Local fake of the school platform: the REST operations the app calls, the picture, video,
// PDF and configuration storage, and a control API for tests. Plain node:http, state in memory.
//
//   node fake-platform/server.mjs [--port 3100] [--host 127.0.0.1] [--large]
//   (or FAKE_PORT / FAKE_HOST / FAKE_LARGE=1; --large serves the large data of large.mjs)
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import { buildFixtures, DOCUMENTS } from './fixtures.mjs';
import { applyLargeData, largeWanted } from './large.mjs';
import { ROUTES, BASES, matchRoute } from './routes.mjs';
import { servePaymentPages } from './invoices.mjs';
import { clipMp4, editionPicture, makePdf, storagePicture, storageSvg } from './media.mjs';

/**
 * Used twice: serveStatic matches request paths against it, and themeStylesheet builds its picture
 * addresses from it, so both stay in step.
 */
const EDITION_FOLDER = '/config/tivora-apps-config/parent-and-classroom/meridane';
/**
 * Operation names known to the route table; the control API refuses a failure rule for an op
 * outside this set, since no request could ever use it up.
 */
const OPS = new Set(ROUTES.map((r) => r.op));
/**
 * Limit in bytes, 26,214,400, counted by readBody as the chunks arrive.
 */
const MAX_BODY = 25 * 1024 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};
const PREFLIGHT = {
  ...CORS,
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, App-Build, App-Version, App-Package-Name, Range',
  'Access-Control-Max-Age': '600',
};

// --- Small helpers ----------------------------------------------------------------------------

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gives null instead of throwing on malformed percent-encoding such as "%E0%A4%A", so callers can
 * choose a fallback or treat the path as unmatched.
 */
function decode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Query values decoded with decodeURIComponent (so "+" stays "+"). */
function parseQuery(search) {
  const query = {};
  // "?a=b=c&flag&a=2" splits at the first "=" of each part, so values may contain "="; "flag" gets
  // an empty string, and a repeated key keeps its last value, here a = "2".
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq)) ?? part;
    const value = eq < 0 ? '' : part.slice(eq + 1);
    // Text that can't be decoded is kept as sent rather than dropped.
    query[key] = decode(value) ?? value;
  }
  return query;
}

/**
 * Resolves to null for an empty body, the parsed value for JSON, and the plain text for anything
 * else, so callers must check the type before reading fields. It consumes the request stream, so
 * it can be used only once per request.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      // The chunks are joined before decoding, because a multi-byte character can be split across
      // two of them.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(null);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', reject);
  });
}

/**
 * The length is counted in bytes, not characters, since non-ASCII text takes more bytes than its
 * string length. Entries in extra come last and so override the defaults.
 */
function sendJson(res, status, body, extra = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(text);
}

function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, {
    ...CORS,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Sends a file body, answering a single "bytes=" range with 206. */
function sendFile(req, res, data, type) {
  const buf = Buffer.isBuffer(data) ? data : Buffer.from(data);
  const headers = {
    ...CORS,
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=600',
  };
  // A header listing several ranges doesn't match this pattern, so the whole file is sent with
  // 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let status = 200;
  let body = buf;
  if (range && (range[1] || range[2])) {
    // For a 1000-byte file, "bytes=0-99" gives 0 to 99, "bytes=900-" gives 900 to 999, and
    // "bytes=-200" means the last 200 bytes, 800 to 999.
    let start = range[1] ? Number(range[1]) : buf.length - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : buf.length - 1;
    // A suffix longer than the file would start below zero, and an end past the file would
    // overstate Content-Range, so both are clamped.
    start = Math.max(0, start);
    end = Math.min(end, buf.length - 1);
    // Reached when the start lies past the last byte, or when the range is reversed, as in
    // "bytes=50-10".
    if (start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${buf.length}` });
      return res.end();
    }
    status = 206;
    // The end of a range is inclusive while subarray excludes its end, hence the + 1.
    body = buf.subarray(start, end + 1);
    headers['Content-Range'] = `bytes ${start}-${end}/${buf.length}`;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(status, headers);
  // HEAD gets the same headers as GET, including the length of the body it leaves out.
  res.end(req.method === 'HEAD' ? undefined : body);
}

const isPlainObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Order matters: deepMerge identifies a record by the first of these keys it has, so a record with
 * both id and student_id is matched by id alone.
 */
const ID_KEYS = [
  'id',
  'student_id',
  'class_id',
  'institute_id',
  'announcement_id',
  'report_id',
  'themes_id',
];

/**
 * Merges a partial state into the data: objects key by key, arrays of records by their id
 * (unknown ids are appended); { "$replace": value } replaces a value whole.
 */
function deepMerge(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    const cur = target[key];
    // Needed to shorten or empty a list, because a plain array can only update or append: {
    // "children": { "$replace": [] } } clears it, while { "children": [] } changes nothing.
    if (isPlainObject(value) && '$replace' in value) target[key] = value.$replace;
    else if (isPlainObject(value) && isPlainObject(cur)) deepMerge(cur, value);
    else if (Array.isArray(value) && Array.isArray(cur)) {
      for (const item of value) {
        const idKey = isPlainObject(item) && ID_KEYS.find((k) => k in item);
        // Ids are compared strictly, so "5" doesn't match 5 and would be appended as a new record.
        // Items that aren't records are always appended: [3] merged into [1, 2] gives [1, 2, 3].
        const match = idKey && cur.find((c) => isPlainObject(c) && c[idKey] === item[idKey]);
        if (match) deepMerge(match, item);
        else cur.push(item);
      }
    } else target[key] = value;
  }
}

// --- State ------------------------------------------------------------------------------------

class Sessions {
  constructor() {
    this.tokens = new Map();
  }
  issue(account) {
    // The random part keeps tokens distinct when one account signs in several times; each stays
    // valid until it is revoked or the state is reset.
    const token = `${account.id}|${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, account.id);
    return token;
  }
  revoke(token) {
    this.tokens.delete(token);
  }
  accountId(token) {
    return this.tokens.get(token);
  }
}

/**
 * Builds everything a reset must renew: data, sessions, failure rules and both logs. The origin
 * must already be the final address, because the fixtures are built from it.
 */
function createState(origin, large = false) {
  const db = buildFixtures(origin);
  return {
    origin,
    large,
    db: large ? applyLargeData(db) : db,
    session: new Sessions(),
    failures: new Map(), // op → [rule]
    log: [],
    staticLog: [],
  };
}

/**
 * Rules for one op are used in the order they were added. With times 2, the first call leaves 1
 * and the second reaches 0 and removes the rule, yet still returns it. A rule with -1 never counts
 * down, so it stays in front of later ones until cleared.
 */
function takeRule(state, op) {
  const rules = state.failures.get(op);
  if (!rules?.length) return null;
  const rule = rules[0];
  if (rule.times > 0 && --rule.times === 0) rules.shift();
  return rule;
}

// --- Static files -----------------------------------------------------------------------------

function themeStylesheet(origin) {
  const folder = `${origin}${EDITION_FOLDER}`;
  return `/* Meridane theme */
:root {
  --splash-url: url("${folder}/images/splash.png");
  --bg-url: url("${folder}/images/background.png");
  --bg-landing-url: url("${folder}/images/bg-landing.png");
  --mrd-teal: #0e7470;
  --mrd-deep: #083e4a;
  --mrd-gold: #ecba48;
  --mrd-cream: #faf6ea;
  --ion-color-primary: #0e7470;
  --ion-color-primary-rgb: 14, 116, 112;
  --ion-color-primary-contrast: #ffffff;
  --ion-color-primary-shade: #0c6663;
  --ion-color-primary-tint: #26827e;
  --ion-color-secondary: #ecba48;
}

#login-page,
#select-student-page {
  --background: var(--mrd-cream) var(--bg-url) no-repeat center / cover;
}

#app-name-version::before {
  content: 'Meridane';
  font-weight: 700;
}
`;
}

/**
 * Listed documents use their own title and pages. For others the title comes from the file name:
 * "notes/term_report-2.pdf" becomes "term report 2".
 */
function pdfFor(path) {
  const known = DOCUMENTS[path];
  if (known) return makePdf(known.title, known.pages);
  const name = path
    .split('/')
    .pop()
    .replace(/\.pdf$/i, '')
    .replace(/[-_]+/g, ' ');
  return makePdf(name || 'Dokumen', [
    { heading: 'Muka surat pertama', lines: [`Dokumen: ${name}`] },
    { heading: 'Muka surat kedua', lines: ['Tamat.'] },
  ]);
}

/** Serves storage, videos, files, configuration and links; false when the path is not one. */
function serveStatic(req, res, state, path) {
  // Returns null when the prefix doesn't match but an empty string when nothing follows it, so the
  // checks below compare with null and answer the bare folder with 404.
  const under = (prefix) => (path.startsWith(prefix) ? path.slice(prefix.length) : null);
  const picture = (rest) =>
    /\.svg$/i.test(rest)
      ? sendFile(req, res, storageSvg(rest), 'image/svg+xml')
      : sendFile(req, res, storagePicture(rest), 'image/png');
  const missing = () => sendJson(res, 404, { message: 'File not found.' });

  let rest;
  if ((rest = under('/storage/')) !== null || (rest = under('/s3/tivora-storage/')) !== null) {
    return rest ? picture(rest) : missing();
  }
  if ((rest = under('/web/img/')) !== null) return rest ? picture(rest) : missing();
  if ((rest = under('/videos/')) !== null) {
    return rest ? sendFile(req, res, clipMp4(), 'video/mp4') : missing();
  }
  if ((rest = under('/files/')) !== null) {
    if (/\.pdf$/i.test(rest)) return sendFile(req, res, pdfFor(rest), 'application/pdf');
    if (/\.mp4$/i.test(rest)) return sendFile(req, res, clipMp4(), 'video/mp4');
    return missing();
  }
  if ((rest = under(`${EDITION_FOLDER}/`)) !== null) {
    if (rest === 'styles/styles.css') {
      return sendFile(
        req,
        res,
        themeStylesheet(requestOrigin(req) ?? state.origin),
        'text/css; charset=utf-8',
      );
    }
    const png = rest.startsWith('images/') && editionPicture(rest.slice('images/'.length));
    return png ? sendFile(req, res, png, 'image/png') : missing();
  }
  // Must come after the edition folder check, which lies under the same prefix; every other
  // configuration path ends here with 404.
  if (path.startsWith('/config/')) return missing();
  if ((rest = under('/links/')) !== null) {
    const html = `<!doctype html><meta charset="utf-8"><title>Pautan luar</title><h1>Pautan luar</h1><p>${rest.replace(/[<>&"]/g, '')}</p>`;
    return sendFile(req, res, html, 'text/html; charset=utf-8');
  }
  return false;
}

// --- Control API ------------------------------------------------------------------------------

async function control(req, res, state, path, query, reset) {
  const key = `${req.method} ${path}`;
  if (key === 'GET /__control/requests') {
    return sendJson(res, 200, query.op ? state.log.filter((r) => r.op === query.op) : state.log);
  }
  if (key === 'DELETE /__control/requests') {
    // Empties the REST log in place; the static log is separate and is kept.
    state.log.length = 0;
    return sendJson(res, 200, { ok: true });
  }
  if (key === 'GET /__control/static-requests') return sendJson(res, 200, state.staticLog);
  if (key === 'POST /__control/reset') {
    // { "large": true | false } switches the data for this and every later reset.
    const body = await readBody(req).catch(() => null);
    if (isPlainObject(body) && 'large' in body) state.large = Boolean(body.large);
    // The reset callback swaps in a whole new state, while this function still holds the old
    // object; the reply can read large from it because the same value was passed on.
    reset(state.large);
    return sendJson(res, 200, { ok: true, large: state.large });
  }
  if (key === 'GET /__control/large') return sendJson(res, 200, { large: state.large });
  if (key === 'GET /__control/state') return sendJson(res, 200, state.db);
  if (key === 'DELETE /__control/fail') {
    state.failures.clear();
    return sendJson(res, 200, { ok: true });
  }
  const body = await readBody(req);
  if (key === 'POST /__control/state') {
    if (!isPlainObject(body)) return sendJson(res, 400, { message: 'Send a JSON object.' });
    // Changes the live data directly, so the next request sees them, and they last until a reset.
    deepMerge(state.db, body);
    return sendJson(res, 200, { ok: true });
  }
  if (key === 'POST /__control/fail') {
    if (!isPlainObject(body) || !OPS.has(body.op)) {
      return sendJson(res, 400, { message: 'Unknown op.', ops: [...OPS] });
    }
    const times = Number(body.times ?? 1);
    if (!(Number.isInteger(times) && (times >= 1 || times === -1))) {
      return sendJson(res, 400, { message: 'times must be a whole number from 1 up, or -1.' });
    }
    // A rule with none of these fields only delays or drops; after a mere delay the request goes
    // on to its normal handler.
    const failing = 'status' in body || 'body' in body || 'raw' in body;
    const rule = {
      failing,
      drop: Boolean(body.drop),
      status: Number(body.status ?? 500),
      body: body.body,
      raw: typeof body.raw === 'string' ? body.raw : undefined,
      delay: Math.max(0, Number(body.delay ?? 0)),
      times,
    };
    if (!state.failures.has(body.op)) state.failures.set(body.op, []);
    state.failures.get(body.op).push(rule);
    return sendJson(res, 200, { ok: true, rule: { op: body.op, ...rule } });
  }
  return sendJson(res, 404, { message: 'Unknown control path.' });
}

// --- REST -------------------------------------------------------------------------------------

function bearer(req) {
  const m = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '');
  return m ? m[1].trim() : null;
}

/**
 * Order: read the body, match, log, apply a failure rule, check the token, run the handler. The
 * state is fixed at the start, so a request still waiting out a delay when a reset happens
 * finishes on the old data.
 */
async function rest(req, res, state, rawPath, search, query) {
  // Split before decoding, so an encoded slash (%2F) stays inside its segment instead of adding
  // one. A segment that can't be decoded becomes null and leads to the 404 below.
  const segments = rawPath.split('/').slice(1).map(decode);
  let body = null;
  try {
    body = await readBody(req);
  } catch (e) {
    return sendJson(res, e.status ?? 400, { message: e.message });
  }
  const match = segments.includes(null) ? null : matchRoute(req.method, segments);
  const route = match?.route ?? null;
  // Logged before any rule or token check, so unmatched, failed and unauthenticated calls are
  // recorded too, unmatched ones with op null.
  state.log.push({
    op: route?.op ?? null,
    method: req.method,
    path: rawPath,
    query,
    rawQuery: search,
    params: match?.params ?? {},
    headers: { ...req.headers },
    body,
    time: new Date().toISOString(),
  });

  if (!route) {
    if (match?.allowed) {
      return sendJson(res, 405, {
        message: `The ${req.method} method is not supported for this route.`,
      });
    }
    return sendJson(res, 404, { message: `The route ${rawPath} could not be found.` });
  }

  // Taken before the token check, so a rule can fail a protected operation without a session, and
  // even a call that would get 401 uses up one of its times.
  const rule = takeRule(state, route.op);
  if (rule) {
    if (rule.delay) await sleep(rule.delay);
    // Closes the connection with no response, which a client sees as a network error rather than
    // an HTTP status.
    if (rule.drop) return req.socket.destroy();
    if (rule.failing) {
      if (rule.raw !== undefined) return sendText(res, rule.status, rule.raw);
      return sendJson(res, rule.status, rule.body ?? { message: 'Server Error' });
    }
  }

  const token = bearer(req);
  const accountId = token && state.session.accountId(token);
  const account = state.db.accounts.find((a) => a.id === accountId) ?? null;
  // Covers a missing token, a revoked one, and one whose account is no longer in the data. Public
  // routes run with account null in these cases.
  if (!route.public && !account) return sendJson(res, 401, { message: 'Unauthenticated.' });

  const reply = route.handler({
    db: state.db,
    session: state.session,
    origin: state.origin,
    params: match.params,
    query,
    body,
    account,
    token,
  });
  return sendJson(res, reply.status, onOrigin(reply.body, state.origin, requestOrigin(req)));
}

/** The origin the client used: a test server in front of the platform passes its own host on. */
function requestOrigin(req) {
  const host = req.headers.host;
  // A host outside this pattern, such as a bracketed IPv6 address, gives null, and callers then
  // keep the platform's own origin.
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : null;
}

/** Full addresses in a reply point at the origin the client used. */
function onOrigin(body, own, used) {
  if (!used || used === own || body === undefined) return body;
  return JSON.parse(JSON.stringify(body).split(own).join(used));
}

// --- Server -----------------------------------------------------------------------------------

export async function startFakePlatform({ port = 3100, host = '127.0.0.1', large = false } = {}) {
  // Filled in only after listening, because with port 0 the real port, and so the origin, isn't
  // known earlier.
  let state = null;
  const server = createServer(async (req, res) => {
    try {
      // The address as sent, percent-encoding intact, so tests can see how values were encoded.
      const cut = req.url.indexOf('?');
      const path = cut < 0 ? req.url : req.url.slice(0, cut);
      const search = cut < 0 ? '' : req.url.slice(cut);
      const query = parseQuery(search);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, PREFLIGHT);
        return res.end();
      }
      if (path.startsWith('/__control/')) {
        return await control(req, res, state, path, query, (withLarge) => {
          // Handlers get the state as an argument, so replacing this variable is what makes later
          // requests see the fresh one.
          state = createState(state.origin, withLarge);
        });
      }
      // Anything but false means the payment pages have answered; the order is control, payment
      // pages, static files, then REST.
      if ((await servePaymentPages(req, res, state.db, path, readBody)) !== false) return;
      if (req.method === 'GET' || req.method === 'HEAD') {
        const decoded = decode(path);
        // serveStatic returns undefined once it has replied, even with its own 404, so only an
        // exact false passes the request on to REST.
        if (decoded !== null && serveStatic(req, res, state, decoded) !== false) {
          state.staticLog.push({ method: req.method, path, time: new Date().toISOString() });
          // Keeps the newest 5000 entries.
          if (state.staticLog.length > 5000) state.staticLog.shift();
          return;
        }
      }
      return await rest(req, res, state, path, search, query);
    } catch (e) {
      console.error('fake platform: request failed:', e?.stack ?? e);
      // Once the headers are out a second status can't be sent, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { message: 'Server Error' });
      else res.end();
    }
  });

  await new Promise((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject the start; the listener is
    // removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${address.port}`;
  state = createState(url, large);

  return {
    server,
    url,
    bases: {
      tivora_web_api: `${url}${BASES.web}`,
      tivora_api: `${url}${BASES.main}`,
      classroom_api: `${url}${BASES.class}`,
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        // Open keep-alive connections would otherwise hold back the close callback.
        server.closeAllConnections();
      });
    },
  };
}

function argValue(name) {
  const i = process.argv.indexOf(name);
  // A flag given last has no value after it and yields undefined, so the caller falls back to the
  // environment variable or default.
  return i > 0 ? process.argv[i + 1] : undefined;
}

// True only when node runs this module directly, so tests can import startFakePlatform without
// starting a server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(argValue('--port') ?? process.env.FAKE_PORT ?? 3100);
  const host = argValue('--host') ?? process.env.FAKE_HOST ?? '127.0.0.1';
  const large = largeWanted();
  const platform = await startFakePlatform({ port, host, large });
  // A separate build just for the printout, not the running server's data.
  const accounts = buildFixtures(platform.url).accounts;
  const role = (a) =>
    a.group_id === 7 ? 'pupil' : a.group_id === 4 ? 'parent' : `group ${a.group_id}`;
  console.log(`Fake platform at ${platform.url}${large ? ' (large data)' : ''}`);
  for (const [name, address] of Object.entries(platform.bases))
    console.log(`  ${name.padEnd(15)} ${address}`);
  console.log(`  control         ${platform.url}/__control/requests`);
  console.log('Seeded accounts (passwords in fake-platform/README.md):');
  for (const a of accounts) {
    const what = a.group_id === 7 ? `student ${a.student_id}` : `${a.children.length} children`;
    console.log(`  ${a.email.padEnd(26)} ${role(a)}, ${what}`);
  }
  // Exits only after the server has closed.
  const stop = () => platform.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
