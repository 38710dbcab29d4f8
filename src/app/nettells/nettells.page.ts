/*
 * Feeds the nettells list to the package-list component, with /tabs/tab3 as back fallback.
 */
import { Component } from '@angular/core';
import { nettells } from '../catalogue/lists/nettells';

@Component({
  selector: 'app-nettells',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs/tab3" />`,
})
export class NettellsPage {
  protected readonly list = nettells;
}
