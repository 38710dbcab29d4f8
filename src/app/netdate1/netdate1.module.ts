/*
 * Routes an empty child path to Netdate1Page, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { Netdate1Page } from './netdate1.page';

@NgModule({
  declarations: [Netdate1Page],
  imports: [RouterModule.forChild([{ path: '', component: Netdate1Page }]), PackageListComponent],
})
export class Netdate1PageModule {}
