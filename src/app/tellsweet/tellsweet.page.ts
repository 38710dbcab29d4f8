/*
 * Hands the `tellsweet` list to the shared list screen, which falls back to the second tab.
 */
import { Component } from '@angular/core';
import { tellsweet } from '../catalogue/lists/tellsweet';

@Component({
  selector: 'app-tellsweet',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs/tab2" />`,
})
export class TellsweetPage {
  protected readonly list = tellsweet;
}
