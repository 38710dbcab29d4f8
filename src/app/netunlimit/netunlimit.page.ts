/*
 * Feeds the netunlimit list to the package-list component, with /tabs as back fallback.
 */
import { Component } from '@angular/core';
import { netunlimit } from '../catalogue/lists/netunlimit';

@Component({
  selector: 'app-netunlimit',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class NetunlimitPage {
  protected readonly list = netunlimit;
}
