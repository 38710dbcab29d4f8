/*
 * Puts `TellsweetPage` at the empty child path; the parent route gives the address, and the shared
 * list component draws the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { TellsweetPage } from './tellsweet.page';

@NgModule({
  declarations: [TellsweetPage],
  imports: [RouterModule.forChild([{ path: '', component: TellsweetPage }]), PackageListComponent],
})
export class TellsweetPageModule {}
