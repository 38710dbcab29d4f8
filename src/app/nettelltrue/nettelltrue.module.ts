/*
 * Routes an empty child path to NettelltruePage, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { NettelltruePage } from './nettelltrue.page';

@NgModule({
  declarations: [NettelltruePage],
  imports: [
    RouterModule.forChild([{ path: '', component: NettelltruePage }]),
    PackageListComponent,
  ],
})
export class NettelltruePageModule {}
