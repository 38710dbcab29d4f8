/*
 * Routes an empty child path to Netdate15Page, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { Netdate15Page } from './netdate15.page';

@NgModule({
  declarations: [Netdate15Page],
  imports: [RouterModule.forChild([{ path: '', component: Netdate15Page }]), PackageListComponent],
})
export class Netdate15PageModule {}
