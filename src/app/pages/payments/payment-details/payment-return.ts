import { parseAddress } from '../../../services/address';

/** The dashboard's page that the payment gateway returns to, with the outcome in its query. */
export function returnAddress(dashboardOrigin: string): string {
  return `${dashboardOrigin}/invoice/payment/redirect`;
}

export type PaymentOutcome = 'paid' | 'unpaid';

/**
 * The outcome a loaded address carries, or null when it is not the return page. The part
 * before the first "?" must equal the return address exactly; the query is read as
 * percent-decoded name=value pairs, and only "billplz[paid]" with the value "true" is a
 * payment. A query that cannot be read counts as unpaid.
 */
export function paymentOutcome(loaded: unknown, returnTo: string): PaymentOutcome | null {
  if (typeof loaded !== 'string') return null;
  const cut = loaded.indexOf('?');
  const page = cut < 0 ? loaded : loaded.slice(0, cut);
  if (page !== returnTo) return null;
  const query = cut < 0 ? '' : loaded.slice(cut + 1);
  try {
    for (const pair of query.split('&')) {
      const eq = pair.indexOf('=');
      if (eq < 0) continue;
      const name = decodeURIComponent(pair.slice(0, eq));
      if (name === 'billplz[paid]') {
        return decodeURIComponent(pair.slice(eq + 1)) === 'true' ? 'paid' : 'unpaid';
      }
    }
  } catch {
    return 'unpaid';
  }
  return 'unpaid';
}

/**
 * The payment page's address when it may be opened: https on one of the gateway hosts of the
 * settings, or on an origin the settings admit (the test build's fake platform). Null otherwise.
 */
export function allowedPaymentAddress(
  address: unknown,
  gatewayHosts: readonly string[],
  extraOrigins: readonly string[],
): string | null {
  const url = parseAddress(address);
  if (url === null) return null;
  if (url.username || url.password) return null;
  const onGateway = url.protocol === 'https:' && gatewayHosts.includes(url.hostname);
  return onGateway || extraOrigins.includes(url.origin) ? url.href : null;
}
