import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { SubjectEntry } from '../../../services/models';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { inNoClass } from './class-id';

/** Every course as a picture card: the pupil's own, or the public ones for a visitor. */
@Component({
  selector: 'app-subject-list',
  templateUrl: './subject-list.page.html',
  styleUrls: ['./subject-list.page.scss'],
  standalone: false,
})
export class SubjectListPage implements OnInit {
  subjects: SubjectEntry[] | null = null;
  readonly defaultPicture = './assets/images/home/default-subject.png';

  constructor(
    private readonly api: ApiService,
    private readonly store: StoreService,
    private readonly toast: ToastService,
    private readonly navigation: NavigationService,
    private readonly navCtrl: NavController,
    private readonly logger: LoggerService,
  ) {}

  ngOnInit(): void {
    if (this.store.get('token')) this.getSubjects();
    else this.getAllSubjectPublic();
  }

  getSubjects(): void {
    if (inNoClass(this.store.get('class_id'))) {
      this.toast.warn('Pelajar ini tidak dimasukkan ke dalam kelas.');
      return;
    }
    this.api.getSubjects(this.store.get('student_id') ?? '').subscribe({
      next: (reply) => {
        this.logger.debug('getSubjects', reply);
        this.subjects = Array.isArray(reply) ? reply : [];
      },
      error: (err) => {
        this.logger.error('getSubjects', err);
        this.toast.error('Data gagal diperoleh.');
      },
      complete: () => this.logger.debug('getSubjects complete'),
    });
  }

  getAllSubjectPublic(): void {
    this.api.getAllSubjectPublic().subscribe({
      next: (reply) => {
        this.logger.debug('getAllSubjectPublic', reply);
        this.subjects = Array.isArray(reply) ? reply : [];
      },
      error: (err) => {
        this.logger.error('getAllSubjectPublic', err);
        this.toast.error('Data gagal diperoleh.');
      },
      complete: () => this.logger.debug('getAllSubjectPublic complete'),
    });
  }

  picture(entry: SubjectEntry): string {
    return entry?.subject?.icon_url || this.defaultPicture;
  }

  name(entry: SubjectEntry): string {
    return entry?.subject?.name ?? '';
  }

  openSubjectPage(entry: SubjectEntry): void {
    this.store.setJson('subject', entry);
    void this.navCtrl.navigateForward(['/subject', String(entry.subject_id)]);
  }

  back(): void {
    this.navigation.goBack();
  }
}
