/*
 * Puts `TelltruePage` at the empty child path, with the shared list component imported for the one
 * element in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { TelltruePage } from './telltrue.page';

@NgModule({
  declarations: [TelltruePage],
  imports: [RouterModule.forChild([{ path: '', component: TelltruePage }]), PackageListComponent],
})
export class TelltruePageModule {}
