import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import { NavigationService } from '../../../services/navigation.service';
import {
  ParentRecord,
  emptyParentProfile,
  loadParentProfile,
  orDash,
} from '../../../services/parent-profile';

/** The address path a screen was opened at, read from its route. */
export function routePath(route: ActivatedRoute): string {
  const segments = route.snapshot.pathFromRoot.flatMap((r) => r.url.map((s) => s.path));
  return '/' + segments.join('/');
}

/** The account holder's and the spouse's details, read only; reloaded whenever it shows. */
@Component({
  selector: 'app-parent-profile',
  host: { id: 'parent-profile-page' },
  templateUrl: './parent-profile.page.html',
  styleUrls: ['./parent-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  readonly user = signal<ParentRecord>(emptyParentProfile());
  readonly dash = orDash;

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
    loadParentProfile(this.http, this.loading, this.logger, (record) => this.user.set(record));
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
