/*
 * Declares the dialog component, exports it for other modules' templates and passes it to
 * pageRoutes under the empty path.
 */
import { NgModule } from '@angular/core';
import { CustomModalPage } from './custom-modal.page';
import { pageRoutes } from '../../services/page-routes';

@NgModule({
  imports: [pageRoutes([{ path: '', component: CustomModalPage }])],
  declarations: [CustomModalPage],
  exports: [CustomModalPage],
})
export class CustomModalPageModule {}
