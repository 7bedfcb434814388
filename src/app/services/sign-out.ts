import { StoreService } from './adapters/store.service';

/*
 * What each sign-out leaves in the store. `platform` stays in both: it describes the device, not
 * the account, and without it a browser that signs in again would take itself for a phone.
 */

/** Sign-out from the home screen's side panel. */
export const HOME_SIGN_OUT_KEEPS = [
  'config',
  'language',
  'app_version',
  'app_build',
  'app_package_name',
  'platform',
] as const;

/** Sign-out of an account without children, from the child chooser. */
export const CHOOSER_SIGN_OUT_KEEPS = ['config', 'platform'] as const;

/** The named keys that hold a value, with that value. */
export function readKeys(store: StoreService, keys: readonly string[]): [string, string][] {
  return keys
    .map((key): [string, string | null] => [key, store.get(key)])
    .filter((entry): entry is [string, string] => entry[1] !== null);
}

/** Empties the whole store, then writes the given entries back. */
export function clearStoreKeeping(store: StoreService, kept: readonly [string, string][]): void {
  store.clearExcept([]);
  for (const [key, value] of kept) store.set(key, value);
}
