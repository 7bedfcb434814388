// Invoices of the fake platform: the fixtures, the five invoice operations, and a payment
// gateway page of its own that marks an invoice and returns to the dashboard's return page
// with a paid or unpaid query, as the real gateway does.
import { randomBytes } from 'node:crypto';

/** The gateway's pages, on the dashboard's path prefix so the app's test server passes them. */
export const GATEWAY_PATH = '/web/fake-gateway/bills/';
/** The dashboard's return page. */
export const RETURN_PATH = '/web/invoice/payment/redirect';

/**
 * The price is kept exactly as passed, text or number, so the fixtures can mix both forms.
 */
const line = (name, description, price) => ({ name, description, price });
/**
 * With no argument the fee is the text '1.50'; invoice 8102 passes the number 1.5 instead.
 */
const fpx = (price = '1.50') => line('Cas FPX', 'Pembayaran secara online', price);

/** Invoices by child: every status, a line price sent as text, a partly paid remainder. */
export function buildInvoices() {
  // Each call builds new objects, so an invoice marked paid in one set leaves later sets
  // untouched. Every `total` is the sum of its line prices, as in 8102: 100 + 149 + 1.5 = 250.5.
  // Keep that sum when editing a line.
  return [
    {
      invoice_id: 8101,
      student_id: 1203,
      collection_date: 'Yuran Januari 2026',
      created_at: '2026-01-05 09:00:00',
      total: 151.5,
      status: 'paid',
      unpaid_amount: 0,
      details: [
        line('Yuran Bulanan', 'Januari 2026', '100.00'),
        line('Yuran Makan', 'Januari 2026', '50.00'),
        fpx(),
      ],
    },
    {
      invoice_id: 8102,
      student_id: 1203,
      collection_date: 'Yuran Februari 2026',
      created_at: '2026-02-03 10:30:00',
      total: 250.5,
      status: 'unpaid',
      unpaid_amount: 250.5,
      details: [
        line('Yuran Bulanan', 'Februari 2026', '100'),
        line('Yuran Aktiviti', 'Lawatan ke Zoo Negara', 149),
        fpx(1.5),
      ],
    },
    {
      invoice_id: 8103,
      student_id: 1203,
      collection_date: 'Yuran Tahunan 2026',
      created_at: '2026-01-02 08:00:00',
      total: 1000,
      status: 'partially paid',
      unpaid_amount: 75,
      details: [line('Yuran Tahunan', 'Buku, pakaian seragam dan insurans', '998.50'), fpx()],
    },
    {
      invoice_id: 8104,
      student_id: 1203,
      collection_date: 'Yuran Pendaftaran 2025',
      created_at: '2025-11-20 14:15:00',
      total: 51.5,
      status: 'due',
      unpaid_amount: 51.5,
      details: [line('Yuran Pendaftaran', 'Sesi 2025', '50.00'), fpx()],
    },
    {
      invoice_id: 8201,
      student_id: 1204,
      collection_date: 'Yuran Januari 2026',
      created_at: '2026-01-05 09:00:00',
      total: 121.5,
      status: 'unpaid',
      unpaid_amount: 121.5,
      details: [line('Yuran Bulanan', 'Januari 2026', '120.00'), fpx()],
    },
    {
      invoice_id: 8301,
      student_id: 1201,
      collection_date: 'Yuran Kursus 2026',
      created_at: '2026-01-10 11:00:00',
      total: 81.5,
      status: 'paid',
      unpaid_amount: 0,
      details: [line('Yuran Kursus', "Iqra' Asas", '80.00'), fpx()],
    },
  ];
}

const ok = (body) => ({ status: 200, body });
const fail = (status, message) => ({ status, body: { message } });

/** The children (or the pupil) an account may see the invoices of. */
function ownIds(db, account) {
  // A group 7 account's single id is wrapped in an array so that callers can use `includes` for
  // both kinds of account.
  return account.group_id === 7 ? [account.student_id] : account.children;
}

function invoiceOf(db, account, id) {
  // Ids are compared as text, so a route parameter '8101' finds the numeric 8101. An unknown
  // invoice and one belonging to another pupil both give null, so callers answer the same 404 for
  // either.
  const invoice = db.invoices.find((i) => String(i.invoice_id) === String(id));
  return invoice && ownIds(db, account).includes(invoice.student_id) ? invoice : null;
}

/**
 * Takes `student_id` out of the answer and lifts `collection_date` beside the invoice. The copy is
 * shallow: `details` is still the array held in the db.
 */
function collection({ student_id: _s, collection_date, ...invoice }) {
  return { collection_date, invoice };
}

export function getInvoiceStatus({ db, account }) {
  // A 'partially paid' invoice falls in none of the three counts. For pupil 1203 the fixtures give
  // paid 1, unpaid 1 and due 1, although there are four invoices.
  const mine = db.invoices.filter((i) => ownIds(db, account).includes(i.student_id));
  const count = (status) => mine.filter((i) => i.status === status).length;
  return ok({ paid: count('paid'), unpaid: count('unpaid'), due: count('due') });
}

/** Every year for an empty `year`; the year of `created_at` otherwise. */
export function getInvoiceCollections({ db, account, query }) {
  // `includes` and the `===` below don't convert types, so the query text must become a number
  // first. A missing id becomes NaN and ends in the 404.
  const studentId = Number(query.student_id);
  if (!ownIds(db, account).includes(studentId)) return fail(404, 'Student not found.');
  const year = String(query.year ?? '').trim();
  // The dash after the year makes the prefix match a whole year: '2025' finds 8104, created
  // '2025-11-20', while '202' finds nothing.
  return ok(
    db.invoices
      .filter((i) => i.student_id === studentId)
      .filter((i) => year === '' || i.created_at.startsWith(`${year}-`))
      .map(collection),
  );
}

export function getBill({ db, account, origin, params }) {
  const invoice = invoiceOf(db, account, params.invoiceId);
  if (!invoice) return fail(404, 'Invoice not found.');
  // Only 'paid' is refused; unpaid, due and partially paid invoices all get a bill.
  if (invoice.status === 'paid') return fail(422, 'Invoice already paid.');
  // Each call adds a new bill, even for the same invoice. It holds only the invoice's id, so the
  // gateway page looks the invoice up again and shows its current state.
  const bill = { id: randomBytes(6).toString('hex'), invoice_id: invoice.invoice_id };
  db.bills.push(bill);
  return ok({ payment_url: `${origin}${GATEWAY_PATH}${bill.id}` });
}

/**
 * Builds the handler for one kind of mail. Both kinds share the ownership check, and the result is
 * an entry in `db.sentMails`.
 */
function mail(kind) {
  return ({ db, account, params }) => {
    const invoice = invoiceOf(db, account, params.invoiceId);
    if (!invoice) return fail(404, 'Invoice not found.');
    // A receipt needs a paid invoice, while the invoice mail goes out for any status.
    if (kind === 'receipt' && invoice.status !== 'paid') return fail(422, 'Invoice not paid.');
    db.sentMails.push({ email: account.email, kind, invoice_id: invoice.invoice_id });
    return ok({ message: 'Email sent.' });
  };
}

export const emailInvoice = mail('invoice');
export const emailReceipt = mail('receipt');

// --- Gateway and return pages -----------------------------------------------------------------

const escape = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. `body` is inserted as markup, so callers must escape the values
 * they put in it.
 */
function page(title, body) {
  return `<!doctype html><html lang="ms"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:sans-serif;margin:0;background:#f3f5f9;color:#1d2433}
main{max-width:420px;margin:0 auto;padding:24px 16px}
h1{font-size:1.3rem}.card{background:#fff;border-radius:12px;padding:16px;margin:12px 0}
.amount{font-size:1.6rem;font-weight:700}
button{width:100%;padding:14px;margin:6px 0;border:0;border-radius:10px;font-size:1rem}
#pay{background:#1b9b41;color:#fff}#cancel{background:#e4e4e7}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The forms have no action, so they post back to the bill's own address, and the hidden `paid`
 * field tells the two buttons apart. The amount is what remains, RM75.00 for 8103; once that is 0,
 * `||` falls back to the total.
 */
function gatewayPage(bill, invoice) {
  return page(
    'Gerbang Pembayaran',
    `<h1>Gerbang Pembayaran</h1>
<div class="card"><div>${escape(invoice.collection_date)}</div>
<div class="amount">RM${escape(Number(invoice.unpaid_amount || invoice.total).toFixed(2))}</div>
<div>Bil ${escape(bill.id)}</div></div>
<form method="post"><input type="hidden" name="paid" value="true">
<button id="pay" type="submit">Bayar sekarang</button></form>
<form method="post"><input type="hidden" name="paid" value="false">
<button id="cancel" type="submit">Batal</button></form>`,
  );
}

/** The return address with the gateway's query, names percent-encoded as the gateway sends them. */
function returnAddress(bill, paid) {
  const pairs = [
    ['billplz[id]', bill.id],
    ['billplz[paid]', paid ? 'true' : 'false'],
    ['billplz[paid_at]', paid ? new Date().toISOString() : ''],
    ['billplz[x_signature]', randomBytes(16).toString('hex')],
  ];
  // The brackets in the names are encoded too: `billplz[id]` is sent as `billplz%5Bid%5D`.
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `${RETURN_PATH}?${query.join('&')}`;
}

/**
 * Serves the gateway's bill page (GET), its answer (POST: marks the invoice and goes to the
 * return page) and the return page. False when the path is none of them.
 */
export async function servePaymentPages(req, res, db, path, readBody) {
  // Returns true so that each branch can answer and report the request as handled in one step.
  const html = (status, text, extra = {}) => {
    res.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      ...extra,
    });
    res.end(text);
    return true;
  };
  if (path === RETURN_PATH) {
    return html(200, page('Pembayaran', '<h1>Kembali ke aplikasi…</h1>'));
  }
  if (!path.startsWith(GATEWAY_PATH)) return false;
  // Whatever follows the prefix is taken as the bill id, so an empty or unknown one ends in the
  // 404 below.
  const bill = db.bills.find((b) => b.id === path.slice(GATEWAY_PATH.length));
  const invoice = bill && db.invoices.find((i) => i.invoice_id === bill.invoice_id);
  if (!bill || !invoice) return html(404, page('Tiada bil', '<h1>Bil tidak dijumpai</h1>'));
  if (req.method === 'GET') return html(200, gatewayPage(bill, invoice));
  if (req.method !== 'POST') return html(405, page('Ralat', '<h1>405</h1>'));
  const body = await readBody(req);
  // A body that isn't a string is read as empty, which counts as unpaid.
  const paid = new URLSearchParams(typeof body === 'string' ? body : '').get('paid') === 'true';
  // Cancelling leaves the invoice as it was. Paying changes the object in `db.invoices` itself, so
  // later status counts and receipt mails see it as paid.
  if (paid) {
    invoice.status = 'paid';
    invoice.unpaid_amount = 0;
  }
  bill.paid = paid;
  // A 303 makes the browser follow with a GET, so the form isn't posted again to the return page.
  return html(303, '', { Location: returnAddress(bill, paid) });
}
