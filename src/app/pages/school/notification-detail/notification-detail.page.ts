import { Component, OnInit, inject } from '@angular/core';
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

/** Finds an announcement by id, the class list first; "Kelas" or "Sekolah" tells which list. */
export function findAnnouncement(
  lists: Partial<AnnouncementLists> | null | undefined,
  id: string,
): { announcement: Announcement; from: 'Kelas' | 'Sekolah' } | null {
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
  announcement: Announcement | null = null;
  header_title = 'Notikasi';
  /** Null while loading, then the list (empty when there are none). */
  pictures: string[] | null = null;
  /** Undefined while loading, null when there is none. */
  video: string | null | undefined = undefined;
  /** Absent until the reply. */
  message: string | null = null;
  /** The id matched neither list. */
  missing = false;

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
      next: (reply) => {
        const found = findAnnouncement(reply?.data, this.id);
        if (!found) {
          this.missing = true;
          this.pictures = [];
          this.video = null;
          this.message = '';
          return;
        }
        this.announcement = found.announcement;
        this.header_title = found.from;
        this.pictures = detailPictures(found.announcement.image);
        this.video = detailVideo(found.announcement.video_url);
        this.message =
          typeof found.announcement.message === 'string' ? found.announcement.message : '';
      },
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
