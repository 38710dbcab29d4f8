/*
 * Routes an empty child path to NetinfinittellPage, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { NetinfinittellPage } from './netinfinittell.page';

@NgModule({
  declarations: [NetinfinittellPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NetinfinittellPage }]),
    PackageListComponent,
  ],
})
export class NetinfinittellPageModule {}
