/*
 * Backs the frame around the tabs: it holds the tab and code data for the template, passes a code
 * on to the dialer service, and opens two pages by root path.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { checkCodes } from '../catalogue/codes';
import { DialerService } from '../phone/dialer.service';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.css',
})
export class TabsPage {
  private readonly callNumber = inject(DialerService);
  private readonly router = inject(Router);
  protected readonly checkCodes = checkCodes;
  /**
   * Each icon must be a name given to `registerIcons`, as `ios-basket` is, or nothing is drawn.
   * `tab2` is also a segment of `/tabs/tab2`, the back path of the call lists, so a rename must
   * reach both.
   */
  protected readonly tabs = [
    { name: 'tab1', icon: 'md-globe', label: 'โปรเน็ต' },
    { name: 'tab2', icon: 'call', label: 'โปรโทร' },
    { name: 'tab3', icon: 'ios-basket', label: 'เน็ต&โทร' },
    { name: 'tab4', icon: 'ios-cart', label: 'ซื้อซิม' },
  ];

  protected CallNumber(code: string): void {
    this.callNumber.dial(code);
  }

  protected gotoSVtrue(): void {
    void this.router.navigate(['/svtrue']);
  }

  protected gotoContact(): void {
    void this.router.navigate(['/contact']);
  }
}
