/*
 * Puts `TellsPage` at the empty child path, and imports `PackageListComponent` because that is the
 * page's whole template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { TellsPage } from './tells.page';

@NgModule({
  declarations: [TellsPage],
  imports: [RouterModule.forChild([{ path: '', component: TellsPage }]), PackageListComponent],
})
export class TellsPageModule {}
