import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { FtListComponent } from '../ui/ft-list.component';
import { PageFrameComponent } from '../ui/page-frame.component';
import { SvtruePage } from './svtrue.page';

@NgModule({
  declarations: [SvtruePage],
  imports: [
    RouterModule.forChild([{ path: '', component: SvtruePage }]),
    IonIcon,
    IonItem,
    IonLabel,
    FtListComponent,
    PageFrameComponent,
  ],
})
export class SvtruePageModule {}
