import type { ApiService } from './api.service';
import { DEFAULT_AVATAR } from './image-viewer.service';
import type { LoadingService } from './loading.service';
import type { LoggerService } from './logger.service';
import type { ParentProfile } from './models/accounts';

/** The account holder's record as the profile screens keep it, with any further reply field. */
export type ParentRecord = ParentProfile & Record<string, unknown>;

/** The record before the first reply: every field empty. */
export function emptyParentProfile(): ParentRecord {
  return {
    name: '',
    mobile_number: '',
    address: '',
    job_title: '',
    work_address: '',
    relationship: '',
    phone_number: '',
    spouse_name: '',
    spouse_mobile_number: '',
    spouse_work_address: '',
    pic_url: '',
  };
}

/**
 * The record a `getParentDetails` reply gives, kept whole; a missing picture becomes the
 * default avatar. Null when the reply carries no record.
 */
export function parentFromReply(data: unknown): ParentRecord | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = { ...(data as ParentRecord) };
  if (!record.pic_url) record.pic_url = DEFAULT_AVATAR;
  return record;
}

/** A value to show, or "-" when it is absent or empty. */
export function orDash(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

/**
 * Loads the account holder's record under the busy overlay and hands it to `loaded`. A
 * failure, or a reply without a record, closes the overlay and is only logged.
 */
export function loadParentProfile(
  http: ApiService,
  loading: LoadingService,
  logger: LoggerService,
  loaded: (record: ParentRecord) => void,
): void {
  void loading.present();
  http.getParentDetails().subscribe({
    next: (reply) => {
      const record = parentFromReply(reply?.data);
      if (record) loaded(record);
      else logger.error('getParentDetails', 'reply without a record');
      void loading.dismiss();
    },
    error: (err) => {
      logger.error('getParentDetails', err);
      void loading.dismiss();
    },
  });
}
