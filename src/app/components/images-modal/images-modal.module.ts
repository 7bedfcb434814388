import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ImagesModalPage } from './images-modal.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ImagesModalPage }])],
  declarations: [ImagesModalPage],
  // The carousel's own elements (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImagesModalPageModule {}
