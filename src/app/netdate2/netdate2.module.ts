/*
 * Routes an empty child path to Netdate2Page, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { Netdate2Page } from './netdate2.page';

@NgModule({
  declarations: [Netdate2Page],
  imports: [RouterModule.forChild([{ path: '', component: Netdate2Page }]), PackageListComponent],
})
export class Netdate2PageModule {}
