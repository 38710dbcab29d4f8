/*
 * Routes an empty child path to NettellsPage, whose inline template needs the package-list
 * component imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { NettellsPage } from './nettells.page';

@NgModule({
  declarations: [NettellsPage],
  imports: [RouterModule.forChild([{ path: '', component: NettellsPage }]), PackageListComponent],
})
export class NettellsPageModule {}
