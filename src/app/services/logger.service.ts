import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** Keys whose values never reach a log line. */
const SECRET_KEYS = new Set([
  'token',
  'password',
  'old_password',
  'new_password',
  'new_password_confirmation',
  'mykid_number',
  'mykid',
  'birthday',
  'birthdate',
  'authorization',
  'apikey',
  'api_key',
  'fcm_token',
  // Declarations: the parents' identity numbers, the people the child stays with, and the
  // children's health answers with every reason given for a "no".
  'father_ic',
  'mother_ic',
  'siblings_info',
  'family_covid_contact',
  'child_travels',
  'child_staying_location_pkp',
  'others_staying_with_child_pkp',
  'is_healthy',
  'is_not_healthy_reason',
  'diseases',
  'medications',
  'sleep_well',
  'sleep_not_well_reason',
  'has_not_shower_reason',
  'has_not_breakfast_reason',
]);

/** Returns a copy of a value with every secret field replaced by "[hidden]". */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? '[hidden]' : redact(item, depth + 1);
  }
  return copy;
}

/**
 * The app's one logger. Replies and bodies are written only in development builds, and always
 * without tokens, passwords or identity numbers.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly verbose = environment.verboseLogs;

  /** Development-only detail (replies, bodies), redacted. */
  debug(label: string, detail?: unknown): void {
    if (!this.verbose) return;
    if (detail === undefined) console.log(label);
    else console.log(label, redact(detail));
  }

  /** A failure worth knowing about in every build; the detail is redacted and shortened. */
  error(label: string, detail?: unknown): void {
    if (detail === undefined) {
      console.warn(label);
      return;
    }
    console.warn(label, this.verbose ? redact(detail) : summarise(detail));
  }
}

function summarise(detail: unknown): string {
  if (detail && typeof detail === 'object') {
    const d = detail as { status?: unknown; name?: unknown; message?: unknown };
    const parts = [d.name, d.status].filter((part) => part !== undefined && part !== null);
    return parts.join(' ') || 'error';
  }
  return String(detail).slice(0, 200);
}
