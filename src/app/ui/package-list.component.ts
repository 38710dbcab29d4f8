/*
 * Joins a package list to its screen and to the page that follows. The parent page passes in the
 * list and a back path, and `gotoConfrom` turns a chosen row into an offer and opens `/confrom`
 * with it.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { offerOf } from '../catalogue/offer';
import { PackageList, PackageRow } from '../catalogue/package-list';
import { DividerBarComponent } from './divider-bar.component';
import { FtListComponent } from './ft-list.component';
import { FtRowComponent } from './ft-row.component';
import { PageFrameComponent } from './page-frame.component';

/** The whole screen of a package list page. Its content follows the last row. */
@Component({
  selector: 'app-package-list',
  imports: [
    DividerBarComponent,
    FtListComponent,
    FtRowComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    PageFrameComponent,
  ],
  templateUrl: './package-list.component.html',
  styleUrl: './package-list.component.css',
})
export class PackageListComponent {
  private readonly router = inject(Router);
  readonly list = input.required<PackageList>();
  /**
   * Required, although `PageFrameComponent` has a default of "/", so that each list page must say
   * where back leads.
   */
  readonly backFallback = input.required<string>();

  protected gotoConfrom(row: PackageRow): void {
    // What `offerOf` makes of the row becomes part of the address, so the next page can read it
    // from its route without holding the list.
    void this.router.navigate(['/confrom', offerOf(row)]);
  }
}
