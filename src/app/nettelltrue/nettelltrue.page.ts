/*
 * Feeds the nettelltrue list to the package-list component, with /tabs/tab3 as back fallback.
 */
import { Component } from '@angular/core';
import { nettelltrue } from '../catalogue/lists/nettelltrue';

@Component({
  selector: 'app-nettelltrue',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs/tab3" />`,
})
export class NettelltruePage {
  protected readonly list = nettelltrue;
}
