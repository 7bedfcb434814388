import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CustomModalPage } from './custom-modal.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CustomModalPage }])],
  declarations: [CustomModalPage],
  exports: [CustomModalPage],
})
export class CustomModalPageModule {}
