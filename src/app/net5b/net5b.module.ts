/*
 * Routes an empty child path to Net5bPage and imports the list component that its template
 * consists of.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { Net5bPage } from './net5b.page';

@NgModule({
  declarations: [Net5bPage],
  imports: [RouterModule.forChild([{ path: '', component: Net5bPage }]), PackageListComponent],
})
export class Net5bPageModule {}
