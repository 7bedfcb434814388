import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  signal,
} from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { DEFAULT_AVATAR } from '../../../services/image-viewer.service';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import { MediaService } from '../../../services/media.service';
import { NavigationService } from '../../../services/navigation.service';
import {
  ParentRecord,
  emptyParentProfile,
  loadParentProfile,
} from '../../../services/parent-profile';
import { ToastService } from '../../../services/toast.service';

/**
 * The record an update sends: the whole record as loaded or edited, with the app's own
 * default picture sent as no picture.
 */
export function parentUpdate(user: ParentRecord): ParentRecord {
  return { ...user, pic_url: user.pic_url === DEFAULT_AVATAR ? null : user.pic_url };
}

/** A failure's text for a notice: its message, or the value itself. */
function failureText(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(err);
}

/** Edits the account holder's and the spouse's details and sends the whole record back. */
@Component({
  selector: 'app-edit-parent-profile',
  host: { id: 'edit-parent-profile-page' },
  templateUrl: './edit-parent-profile.page.html',
  styleUrls: ['./edit-parent-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditParentProfilePage {
  private readonly http = inject(ApiService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly media = inject(MediaService);
  private readonly logger = inject(LoggerService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * The record the form edits field by field; replaced or changed from async work only by the
   * load and the photo, which ask for a redraw.
   */
  user: ParentRecord = emptyParentProfile();
  readonly isLoading = signal(false);
  /** Set once the record has arrived: a save before that would post empty values. */
  readonly loaded = signal(false);

  constructor() {
    this.getParentDetails();
  }

  getParentDetails(): void {
    loadParentProfile(this.http, this.loading, this.logger, (record) => {
      this.user = record;
      this.loaded.set(true);
      this.cdr.markForCheck();
    });
  }

  async uploadProfilePicture(): Promise<void> {
    const source = await this.toast.actionSheet();
    if (!source) return;
    try {
      this.user.pic_url =
        source === 'camera' ? await this.media.useCamera() : await this.media.getFromGallery();
      this.cdr.markForCheck();
    } catch (err) {
      this.logger.error('uploadProfilePicture', err);
      this.toast.error(failureText(err));
    }
  }

  onSave(): void {
    if (this.isLoading() || !this.loaded()) return;
    const name = this.user.name;
    if (name === null || name === undefined || String(name).trim() === '') {
      this.toast.info('Sila isikan nama anda.');
      return;
    }
    this.user = parentUpdate(this.user);
    this.isLoading.set(true);
    this.http.updateParentProfile(JSON.stringify(this.user)).subscribe({
      next: () => {
        this.isLoading.set(false);
        this.toast.success('Maklumat telah dikemaskini !');
        // One page back, to the view, which reloads as it shows.
        this.navigation.goBack();
      },
      error: (err) => {
        this.logger.error('updateParentProfile', err);
        this.isLoading.set(false);
        const message = (err as { error?: { message?: unknown } })?.error?.message;
        this.toast.error(typeof message === 'string' ? message : undefined);
      },
    });
  }

  back(): void {
    this.navigation.goBack();
  }
}
