/*
 * Feeds the netdate3 list to the package-list component, with /tabs as back fallback.
 */
import { Component } from '@angular/core';
import { netdate3 } from '../catalogue/lists/netdate3';

@Component({
  selector: 'app-netdate3',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class Netdate3Page {
  protected readonly list = netdate3;
}
