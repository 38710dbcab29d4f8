/*
 * Shows the `wifi` list on the shared list screen, falling back to `/tabs`, not to a particular
 * tab.
 */
import { Component } from '@angular/core';
import { wifi } from '../catalogue/lists/wifi';

@Component({
  selector: 'app-wifi',
  standalone: false,
  template: `<app-package-list [list]="list" backFallback="/tabs" />`,
})
export class WifiPage {
  protected readonly list = wifi;
}
