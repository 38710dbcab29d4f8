/*
 * Routes an empty child path to Netdate3Page, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { Netdate3Page } from './netdate3.page';

@NgModule({
  declarations: [Netdate3Page],
  imports: [RouterModule.forChild([{ path: '', component: Netdate3Page }]), PackageListComponent],
})
export class Netdate3PageModule {}
