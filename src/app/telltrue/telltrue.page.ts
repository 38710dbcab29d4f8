/*
 * Hands the `telltrue` list to the shared list screen; back falls to the second tab.
 */
import { Component } from '@angular/core';
import { telltrue } from '../catalogue/lists/telltrue';

@Component({
  selector: 'app-telltrue',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs/tab2" />`,
})
export class TelltruePage {
  protected readonly list = telltrue;
}
