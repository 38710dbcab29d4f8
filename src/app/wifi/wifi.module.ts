/*
 * Puts `WifiPage` at the empty child path and imports the shared list component that fills its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PackageListComponent } from '../ui/package-list.component';
import { WifiPage } from './wifi.page';

@NgModule({
  declarations: [WifiPage],
  imports: [RouterModule.forChild([{ path: '', component: WifiPage }]), PackageListComponent],
})
export class WifiPageModule {}
