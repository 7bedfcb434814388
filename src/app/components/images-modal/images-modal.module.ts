/*
 * Declares the picture viewer and passes it to pageRoutes under the empty path; with no exports,
 * other modules' templates cannot use its tag.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ImagesModalPage } from './images-modal.page';
import { pageRoutes } from '../../services/page-routes';

@NgModule({
  imports: [IonContent, pageRoutes([{ path: '', component: ImagesModalPage }])],
  declarations: [ImagesModalPage],
  // The carousel's own elements (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImagesModalPageModule {}
