/*
 * Feeds the netdate2 list to the package-list component, with /tabs as back fallback.
 */
import { Component } from '@angular/core';
import { netdate2 } from '../catalogue/lists/netdate2';

@Component({
  selector: 'app-netdate2',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class Netdate2Page {
  protected readonly list = netdate2;
}
