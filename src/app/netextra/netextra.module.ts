/*
 * Routes an empty child path to NetextraPage and supplies its template with link buttons besides
 * the package list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LinkButtonComponent } from '../ui/link-button.component';
import { PackageListComponent } from '../ui/package-list.component';
import { NetextraPage } from './netextra.page';

@NgModule({
  declarations: [NetextraPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NetextraPage }]),
    LinkButtonComponent,
    PackageListComponent,
  ],
})
export class NetextraPageModule {}
