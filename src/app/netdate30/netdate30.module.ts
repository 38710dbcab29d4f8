/*
 * Routes an empty child path to Netdate30Page, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { Netdate30Page } from './netdate30.page';

@NgModule({
  declarations: [Netdate30Page],
  imports: [RouterModule.forChild([{ path: '', component: Netdate30Page }]), PackageListComponent],
})
export class Netdate30PageModule {}
