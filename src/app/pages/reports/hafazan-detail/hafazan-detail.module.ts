import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { HafazanDetailPage } from './hafazan-detail.page';

@NgModule({
  imports: [
    IonContent,
    TranslatePipe,
    PageHeaderComponent,
    ProgressBarComponentModule,
    RouterModule.forChild([{ path: '', component: HafazanDetailPage }]),
  ],
  declarations: [HafazanDetailPage],
})
export class HafazanDetailPageModule {}
