/*
 * Feeds the netdate15 list to the package-list component, with /tabs as back fallback.
 */
import { Component } from '@angular/core';
import { netdate15 } from '../catalogue/lists/netdate15';

@Component({
  selector: 'app-netdate15',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class Netdate15Page {
  protected readonly list = netdate15;
}
