import { NgModule } from '@angular/core';
import { IonToast } from '@ionic/angular/ion-toast';

/**
 * Gives the screen modules that import it the screen kit's notice component. It declares
 * nothing: the one notice host stays the one at the root (`ToastHostComponent`), and screens
 * post their notices through `ToastService`.
 */
@NgModule({
  imports: [IonToast],
  exports: [IonToast],
})
export class SharedToastModule {}
