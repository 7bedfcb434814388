import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeClassroomComponent } from './home-classroom.component';

/** The classroom view, hosted by the home screen; its carousels load on first use. */
@NgModule({
  imports: [NgTemplateOutlet, TranslatePipe],
  declarations: [HomeClassroomComponent],
  exports: [HomeClassroomComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeClassroomComponentModule {}
