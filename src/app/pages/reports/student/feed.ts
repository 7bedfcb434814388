import { imageAddress } from '../../../services/storage-address';
import type { ClassReport } from '../../../services/models/reports';
import { relativeTime } from '../../../services/date-text';

/** The check-in/check-out kind: two photos, a plain-text message. */
export const CHECK_IN_OUT_KIND = '13';
/** Picture reports: they say so when their pictures are missing. */
const PICTURE_KINDS = ['1', '10'];

/** A feed item ready for the screen. */
export interface FeedItem {
  /** Unique within the feed, for the list's tracking. */
  key: string;
  report: ClassReport;
  /** `report_id` as text, for the share and download element ids. */
  id: string;
  type: string;
  /** The kind's icon on the image storage. */
  icon: string;
  /** `created_at` as a time relative to now; empty when unreadable. */
  when: string;
  checkInOut: boolean;
  message: string | null;
  /** The pictures of any other kind, in order. */
  pictures: string[];
  checkIn: string | null;
  checkOut: string | null;
  /** The check-in/out halves that have a photo, in order. */
  halves: CheckHalf[];
  /** Shows "Gambar tidak tersedia" in place of pictures. */
  unavailable: boolean;
  shareRow: boolean;
  milestones: string[];
}

/** One half of a check-in/out record. */
export interface CheckHalf {
  label: 'Check In' | 'Check Out';
  side: 'check-in' | 'check-out';
  photo: string;
}

/** A picture is present when it is a text that is not empty. */
export function present(picture: unknown): picture is string {
  return typeof picture === 'string' && picture !== '';
}

/** The report kind as text, so that 13 and "13" are the same kind. */
export function kindOf(report: Pick<ClassReport, 'type_id'>): string {
  return String(report.type_id ?? '').trim();
}

/**
 * `report_picture` as the screen treats it: a list of another kind than check-in/out that is
 * empty or holds an empty entry, and an empty text, count as no pictures at all.
 */
export function normalisePictures(report: ClassReport): ClassReport['report_picture'] {
  const pictures = report.report_picture;
  if (Array.isArray(pictures)) {
    if (kindOf(report) === CHECK_IN_OUT_KIND) return pictures;
    return pictures.length === 0 || pictures.some((p) => p === null || p === '')
      ? undefined
      : pictures;
  }
  return pictures === '' ? undefined : pictures;
}

/** One feed item for the screen; `key` tells it apart from every other item of the feed. */
export function feedItem(report: ClassReport, key: string): FeedItem {
  const picture = normalisePictures(report);
  const absent = picture === undefined || picture === null;
  const list = Array.isArray(picture) ? picture : present(picture) ? [picture] : [];
  const checkInOut = kindOf(report) === CHECK_IN_OUT_KIND;
  const checkIn = checkInOut && present(list[0]) ? list[0] : null;
  const checkOut = checkInOut && present(list[1]) ? list[1] : null;
  const pictures = checkInOut ? [] : list.filter(present);
  const milestones = Array.isArray(report.submilestones) ? report.submilestones : [];
  return {
    key,
    report: { ...report, report_picture: picture },
    id: String(report.report_id ?? ''),
    type: typeof report.type === 'string' ? report.type : '',
    icon: imageAddress(`public/icon/${encodeURIComponent(kindOf(report))}.png`),
    when: relativeTime(report.created_at?.date),
    checkInOut,
    message: typeof report.message === 'string' ? report.message : null,
    pictures,
    checkIn,
    checkOut,
    halves: [
      ...(checkIn ? [{ label: 'Check In', side: 'check-in', photo: checkIn } as const] : []),
      ...(checkOut ? [{ label: 'Check Out', side: 'check-out', photo: checkOut } as const] : []),
    ],
    unavailable: checkInOut
      ? !absent && !checkIn && !checkOut
      : absent && PICTURE_KINDS.includes(kindOf(report)),
    shareRow: checkInOut ? Boolean(checkIn || checkOut) : pictures.length > 0,
    milestones: milestones
      .map((m) => (m && typeof m === 'object' ? m.name : null))
      .filter((name): name is string => typeof name === 'string'),
  };
}

/** The items of one feed reply; a reply without its list is an empty page. */
export function pageItems(reply: unknown): ClassReport[] {
  const both = (reply as { data?: { both?: unknown } } | null)?.data?.both;
  if (!Array.isArray(both)) return [];
  return both.filter((r): r is ClassReport => r !== null && typeof r === 'object');
}

/**
 * The pages of the feed. Several page requests may be in flight at once; each page takes its
 * place by its number whatever the order of arrival, and a page that failed is asked again on
 * the next scroll to the bottom (the lowest failed page first) instead of being skipped.
 */
export class FeedPages<T> {
  /** The highest page number asked for so far. */
  page = 1;
  private readonly arrived = new Map<number, T[]>();
  private readonly failed = new Set<number>();

  /** The page the next scroll to the bottom asks for. */
  next(): number {
    if (this.failed.size > 0) {
      const lowest = Math.min(...this.failed);
      this.failed.delete(lowest);
      return lowest;
    }
    return ++this.page;
  }

  arrive(page: number, items: T[]): void {
    this.failed.delete(page);
    this.arrived.set(page, items);
  }

  fail(page: number): void {
    if (!this.arrived.has(page)) this.failed.add(page);
  }

  /** Every arrived item, in page order; null while no page has arrived. */
  items(): T[] | null {
    if (this.arrived.size === 0) return null;
    return [...this.arrived.keys()].sort((a, b) => a - b).flatMap((p) => this.arrived.get(p)!);
  }
}
