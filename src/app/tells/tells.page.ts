/*
 * Shows the `tells` list on the shared list screen, with the second tab as its back path.
 */
import { Component } from '@angular/core';
import { tells } from '../catalogue/lists/tells';

@Component({
  selector: 'app-tells',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs/tab2" />`,
})
export class TellsPage {
  protected readonly list = tells;
}
