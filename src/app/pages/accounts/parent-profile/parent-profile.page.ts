import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { DEFAULT_AVATAR, ImageViewerService } from '../../../services/image-viewer.service';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import { NavigationService } from '../../../services/navigation.service';
import {
  ParentRecord,
  emptyParentProfile,
  orDash,
  parentFromReply,
} from '../../../services/parent-profile';

/** The address path a screen was opened at, read from its route. */
export function routePath(route: ActivatedRoute): string {
  const segments = route.snapshot.pathFromRoot.flatMap((r) => r.url.map((s) => s.path));
  return '/' + segments.join('/');
}

/** The account holder's and the spouse's details, read only; reloaded whenever it shows. */
@Component({
  selector: 'app-parent-profile',
  templateUrl: './parent-profile.page.html',
  styleUrls: ['./parent-profile.page.scss'],
  standalone: false,
})
export class ParentProfilePage {
  private readonly http = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly loading = inject(LoadingService);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly logger = inject(LoggerService);

  /** The address this screen was opened at. */
  readonly path = routePath(inject(ActivatedRoute));
  user: ParentRecord = emptyParentProfile();
  readonly dash = orDash;
  readonly defaultAvatar = DEFAULT_AVATAR;

  ionViewWillEnter(): void {
    this.getParentDetails();
  }

  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      this.getParentDetails();
      void event.target.complete();
    }, 10);
  }

  getParentDetails(): void {
    void this.loading.present();
    this.http.getParentDetails().subscribe({
      next: (reply) => {
        this.logger.debug('getParentDetails', reply);
        const record = parentFromReply(reply?.data);
        if (record) this.user = record;
        else this.logger.error('getParentDetails', 'reply without a record');
        void this.loading.dismiss();
      },
      error: (err) => {
        this.logger.error('getParentDetails', err);
        void this.loading.dismiss();
      },
      complete: () => this.logger.debug('getParentDetails complete'),
    });
  }

  openImage(images: string | null, title: string | null): void {
    void this.imageViewer.openImage(title ?? '', { images: images ?? '' });
  }

  open(): void {
    void this.navCtrl.navigateForward('/edit-parent-profile');
  }

  back(): void {
    this.navigation.goBack();
  }
}
