/*
 * Feeds the netdate30 list to the package-list component, with /tabs as back fallback.
 */
import { Component } from '@angular/core';
import { netdate30 } from '../catalogue/lists/netdate30';

@Component({
  selector: 'app-netdate30',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class Netdate30Page {
  protected readonly list = netdate30;
}
