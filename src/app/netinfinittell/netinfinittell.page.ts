/*
 * Feeds the netinfinittell list to the package-list component, with /tabs/tab3 as back fallback.
 */
import { Component } from '@angular/core';
import { netinfinittell } from '../catalogue/lists/netinfinittell';

@Component({
  selector: 'app-netinfinittell',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs/tab3" />`,
})
export class NetinfinittellPage {
  protected readonly list = netinfinittell;
}
