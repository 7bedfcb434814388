import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { DEFAULT_AVATAR, ImageViewerService } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import type { Student } from '../../../services/models/accounts';
import type { ClassDetails } from '../../../services/models/reports';
import { SessionService } from '../../../services/session.service';
import { imageAddress } from '../../../services/storage-address';
import { ToastService } from '../../../services/toast.service';

/** One person of the class as the screen shows them. */
export interface ClassPerson {
  name: string;
  /** The picture shown: the person's own, or the default avatar. */
  picture: string;
  /** What the viewer is opened with; null when the person has no picture. */
  viewerImage: string | null;
}

export const NO_CLASS_NOTICE = 'Pelajar masih belum dimasukkan ke kelas.';

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

function picture(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function people(
  list: unknown,
  name: string,
  image: string,
  address: (picture: string) => string,
): ClassPerson[] {
  return (Array.isArray(list) ? list : [])
    .filter((p): p is Record<string, unknown> => p !== null && typeof p === 'object')
    .map((p) => {
      const own = picture(p[image]);
      return {
        name: text(p[name]),
        picture: own ? address(own) : DEFAULT_AVATAR,
        viewerImage: own,
      };
    });
}

/** Classmates: their picture is a whole address as it comes. */
export function classmates(details: ClassDetails | null): ClassPerson[] {
  return people(details?.student_name, 'student_name', 'student_image', (own) => own);
}

/** Teachers: their picture is a path on the image storage. */
export function teachers(details: ClassDetails | null): ClassPerson[] {
  return people(details?.teachers, 'name', 'image', imageAddress);
}

/** The chosen child's class with its classmates and teachers. */
@Component({
  selector: 'app-class',
  host: { id: 'class-component' },
  templateUrl: './class.component.html',
  styleUrls: ['./class.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly viewer = inject(ImageViewerService);
  private readonly logger = inject(LoggerService);

  readonly student: Student | null = this.session.student;
  /** The stored class, or null when the child is in no class. */
  readonly class_id: string | null = this.session.inNoClass ? null : this.session.classId;
  readonly class_details = signal<ClassDetails | null>(null);
  readonly students = computed(() => classmates(this.class_details()));
  readonly teachers = computed(() => teachers(this.class_details()));

  ngOnInit(): void {
    // Without a chosen child (a guest, or a pupil) there is no class to tell about.
    if (!this.student) return;
    if (this.class_id === null) {
      this.toast.warn(NO_CLASS_NOTICE);
      return;
    }
    this.getClassDetails(this.class_id);
  }

  getClassDetails(classId: string): void {
    this.api.getClassDetails(classId).subscribe({
      next: (reply) => {
        const details = reply?.data;
        if (details === null || typeof details !== 'object') {
          this.logger.error('getClassDetails', 'reply without its class');
          return;
        }
        this.class_details.set(details);
      },
      error: (err) => this.logger.error('getClassDetails', err),
    });
  }

  openImage(person: ClassPerson): void {
    if (person.viewerImage === null) return;
    void this.viewer.openImage(person.name, { images: person.viewerImage });
  }
}
