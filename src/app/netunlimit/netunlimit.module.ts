/*
 * Routes an empty child path to NetunlimitPage, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { NetunlimitPage } from './netunlimit.page';

@NgModule({
  declarations: [NetunlimitPage],
  imports: [RouterModule.forChild([{ path: '', component: NetunlimitPage }]), PackageListComponent],
})
export class NetunlimitPageModule {}
