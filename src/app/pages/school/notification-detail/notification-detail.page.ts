import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { parseJsonList } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import { Student } from '../../../services/models/accounts';
import { Announcement, AnnouncementLists } from '../../../services/models/messaging';
import { relativeTime } from '../../../services/date-text';
import { imageAddress } from '../../../services/storage-address';

/** Picture addresses of an announcement: none for "[]" or unreadable JSON. */
export function detailPictures(image: unknown): string[] {
  if (image === '[]') return [];
  return parseJsonList<unknown>(image)
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => imageAddress(path));
}

/** The video's address, the whole storage key encoded as one segment; null when there is none. */
export function detailVideo(videoUrl: unknown): string | null {
  if (typeof videoUrl !== 'string' || videoUrl === '') return null;
  return `${environment.announcementVideos.replace(/\/+$/, '')}/${encodeURIComponent(videoUrl)}`;
}

/** An announcement and the list it was found in. */
export interface FoundAnnouncement {
  announcement: Announcement;
  from: 'Kelas' | 'Sekolah';
}

/** Finds an announcement by id, the class list first; "Kelas" or "Sekolah" tells which list. */
export function findAnnouncement(
  lists: Partial<AnnouncementLists> | null | undefined,
  id: string,
): FoundAnnouncement | null {
  const match = (list: unknown) =>
    Array.isArray(list)
      ? (list as Announcement[]).find((a) => a && String(a.announcement_id) === id)
      : undefined;
  const inClass = match(lists?.classroom);
  if (inClass) return { announcement: inClass, from: 'Kelas' };
  const inSchool = match(lists?.principal);
  return inSchool ? { announcement: inSchool, from: 'Sekolah' } : null;
}

/** One announcement with its video, pictures and message. */
@Component({
  selector: 'app-notification-details',
  host: { id: 'notification-detail-page' },
  templateUrl: './notification-detail.page.html',
  styleUrls: ['./notification-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly logger = inject(LoggerService);

  readonly id: string;
  readonly class_id: string;
  readonly student: Student | null;
  /** The reply's match: undefined while loading, null when the id is in neither list. */
  private readonly found = signal<FoundAnnouncement | null | undefined>(undefined);
  readonly announcement = computed(() => this.found()?.announcement ?? null);
  readonly header_title = computed(() => this.found()?.from ?? 'Notikasi');
  /** Null while loading, then the list (empty when there are none). */
  readonly pictures = computed((): string[] | null => {
    const found = this.found();
    if (found === undefined) return null;
    return found ? detailPictures(found.announcement.image) : [];
  });
  /** Undefined while loading, null when there is none. */
  readonly video = computed((): string | null | undefined => {
    const found = this.found();
    if (found === undefined) return undefined;
    return found ? detailVideo(found.announcement.video_url) : null;
  });
  /** Absent until the reply. */
  readonly message = computed((): string | null => {
    const found = this.found();
    if (found === undefined) return null;
    const message = found?.announcement.message;
    return typeof message === 'string' ? message : '';
  });
  /** The id matched neither list. */
  readonly missing = computed(() => this.found() === null);

  constructor() {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.class_id = this.session.classId;
    const student = this.session.student;
    this.student = student && typeof student === 'object' ? student : null;
  }

  ngOnInit(): void {
    this.getNotificationDetails();
  }

  getNotificationDetails(): void {
    // A pupil signs in without a `student` record: the stored student id stands in.
    const studentId = this.student?.student_id ?? this.session.studentId ?? '';
    this.api.getAnnouncements(this.class_id, studentId).subscribe({
      next: (reply) => this.found.set(findAnnouncement(reply?.data, this.id)),
      // Only logged: the placeholders stay.
      error: (err) => this.logger.error('getAnnouncements', err),
    });
  }

  date(createdAt: unknown): string {
    return relativeTime(createdAt);
  }

  openImage(picture: string, title: string): void {
    void this.imageViewer.openImage(title, { images: [picture] });
  }
}
