/*
 * Feeds the netdate1 list to the package-list component, with /tabs as back fallback.
 */
import { Component } from '@angular/core';
import { netdate1 } from '../catalogue/lists/netdate1';

@Component({
  selector: 'app-netdate1',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class Netdate1Page {
  protected readonly list = netdate1;
}
