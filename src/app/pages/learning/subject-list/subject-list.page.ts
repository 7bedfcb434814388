/*
 * Loads a list of courses once, when the page initialises, and shows each one as a card. The
 * session token decides between the pupil's own request and the public one, and both replies land
 * in the same signal, from which the cards are computed. Opening a card hands the whole entry to
 * the course page through the store, while the address carries just its id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { SubjectEntry } from '../../../services/models/learning';
import { ToastService } from '../../../services/toast.service';

/** Every course as a picture card: the pupil's own, or the public ones for a visitor. */
@Component({
  selector: 'app-subject-list',
  host: { id: 'subject-list-page' },
  templateUrl: './subject-list.page.html',
  styleUrls: ['./subject-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly store = inject(StoreService);
  private readonly toast = inject(ToastService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  /** The courses of the last reply; absent until one arrives. */
  readonly subjects = signal<SubjectEntry[] | null>(null);
  readonly defaultPicture = './assets/images/home/default-subject.png';

  /** One card per course: its picture (the default one when it has none) and its name. */
  readonly cards = computed(() =>
    (this.subjects() ?? []).map((entry) => ({
      entry,
      picture: this.picture(entry),
      name: this.name(entry),
    })),
  );

  ngOnInit(): void {
    if (this.session.token) this.getSubjects();
    else this.getAllSubjectPublic();
  }

  getSubjects(): void {
    // Returns before any request, so the signal stays null and the card list stays empty; the
    // warning is all the pupil gets.
    if (this.session.inNoClass) {
      this.toast.warn('Pelajar ini tidak dimasukkan ke dalam kelas.');
      return;
    }
    this.api.getSubjects(this.session.studentId ?? '').subscribe({
      next: (reply) => {
        // A reply that is not an array counts as an empty list, which keeps the map in the
        // computed cards from throwing.
        this.subjects.set(Array.isArray(reply) ? reply : []);
      },
      error: (err) => {
        this.logger.error('getSubjects', err);
        this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  getAllSubjectPublic(): void {
    this.api.getAllSubjectPublic().subscribe({
      next: (reply) => {
        this.subjects.set(Array.isArray(reply) ? reply : []);
      },
      error: (err) => {
        this.logger.error('getAllSubjectPublic', err);
        this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  picture(entry: SubjectEntry): string {
    // The || also replaces an empty icon_url with the default picture, which ?? would let through.
    return entry?.subject?.icon_url || this.defaultPicture;
  }

  name(entry: SubjectEntry): string {
    return entry?.subject?.name ?? '';
  }

  openSubjectPage(entry: SubjectEntry): void {
    // Stored before navigating, because the course page reads its name and banner from this key
    // when it initialises and requests only the lessons.
    this.store.setJson('subject', entry);
    void this.navCtrl.navigateForward(['/subject', String(entry.subject_id)]);
  }
}
