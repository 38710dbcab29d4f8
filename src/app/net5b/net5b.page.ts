/*
 * Feeds the net5b list to the package-list component, with /tabs as back fallback.
 */
import { Component } from '@angular/core';
import { net5b } from '../catalogue/lists/net5b';

@Component({
  selector: 'app-net5b',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class Net5bPage {
  protected readonly list = net5b;
}
