/*
 * Routes the module's empty child path to SvtruePage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular';
import { FtListComponent } from '../ui/ft-list.component';
import { FtRowComponent } from '../ui/ft-row.component';
import { PageFrameComponent } from '../ui/page-frame.component';
import { SvtruePage } from './svtrue.page';

/**
 * The page is not standalone, so the icon, list, row and frame components its template may use
 * have to be imported here.
 */
@NgModule({
  declarations: [SvtruePage],
  imports: [
    RouterModule.forChild([{ path: '', component: SvtruePage }]),
    IonIcon,
    FtListComponent,
    FtRowComponent,
    PageFrameComponent,
  ],
})
export class SvtruePageModule {}
