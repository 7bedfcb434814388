/*
 * Checks the two address rules of the payment flow as tables of cases. paymentOutcome says whether
 * a loaded address is the return page and, if so, whether it reports paid; null means the payment
 * is still going on. allowedPaymentAddress returns an address that may be opened, or null to
 * refuse it.
 */
import { allowedPaymentAddress, paymentOutcome, returnAddress } from './payment-return';

const ORIGIN = 'https://dashboard.example.test';
const RETURN = returnAddress(ORIGIN);

describe('paymentOutcome', () => {
  // On the return page, only billplz[paid] decoding to exactly `true` counts as paid. Even a
  // malformed value like %E0%A4%A gives unpaid instead of throwing.
  it.each([
    ['a paid return', `${RETURN}?billplz[id]=b1&billplz[paid]=true&billplz[paid_at]=x`, 'paid'],
    ['an encoded pair name', `${RETURN}?billplz%5Bpaid%5D=true`, 'paid'],
    ['an encoded value', `${RETURN}?billplz[paid]=%74rue`, 'paid'],
    ['paid false', `${RETURN}?billplz[id]=b1&billplz[paid]=false`, 'unpaid'],
    ['paid TRUE (not the exact text)', `${RETURN}?billplz[paid]=TRUE`, 'unpaid'],
    ['no such pair', `${RETURN}?billplz[id]=b1`, 'unpaid'],
    ['no query at all', RETURN, 'unpaid'],
    ['an empty query', `${RETURN}?`, 'unpaid'],
    ['a query that cannot be decoded', `${RETURN}?billplz[paid]=%E0%A4%A`, 'unpaid'],
    ['a "?" inside the query', `${RETURN}?next=a?b&billplz[paid]=true`, 'paid'],
  ])('%s', (_, address, outcome) => {
    expect(paymentOutcome(address, RETURN)).toBe(outcome);
  });

  // Null differs from unpaid: the page closes on unpaid but stays open on null.
  it.each([
    ['the gateway page', 'https://gateway.example.test/bills/b1'],
    [
      'another origin, same path',
      'https://evil.example.test/invoice/payment/redirect?billplz[paid]=true',
    ],
    ['a trailing slash', `${RETURN}/?billplz[paid]=true`],
    ['http in place of https', `${RETURN.replace('https:', 'http:')}?billplz[paid]=true`],
    ['a longer path', `${RETURN}-x?billplz[paid]=true`],
    ['no address', undefined],
  ])('%s is not the return page', (_, address) => {
    expect(paymentOutcome(address, RETURN)).toBeNull();
  });
});

describe('allowedPaymentAddress', () => {
  const hosts = ['pay.example.test'];
  const extra = ['http://127.0.0.1:4300'];

  // The whole host must match, so a name that merely begins with an admitted one is refused.
  it.each([
    ['https on a gateway host', 'https://pay.example.test/b/1', 'https://pay.example.test/b/1'],
    ['the admitted test origin', 'http://127.0.0.1:4300/web/g/1', 'http://127.0.0.1:4300/web/g/1'],
    ['http on a gateway host', 'http://pay.example.test/b/1', null],
    ['https on another host', 'https://pay.example.test.evil.test/b/1', null],
    ['a script address', 'javascript:alert(1)', null],
    ['credentials in the address', 'https://x@pay.example.test/b/1', null],
    ['not an address', 'pay.example.test/b/1', null],
    ['nothing', null, null],
  ])('%s', (_, address, allowed) => {
    expect(allowedPaymentAddress(address, hosts, extra)).toBe(allowed);
  });
});
