/*
 * Offers the service codes to its template and dials the one it is given.
 */
import { Component, inject } from '@angular/core';
import { serviceCodes } from '../catalogue/service-codes';
import { DialerService } from '../phone/dialer.service';

/**
 * Child components inherit the custom property, although this page's ordinary style rules do not
 * reach inside them.
 */
@Component({
  selector: 'app-svtrue',
  standalone: false,
  templateUrl: './svtrue.page.html',
  styles: `
    :host {
      --pill-padding: 8px 14px;
    }
  `,
})
export class SvtruePage {
  /**
   * DialerService has no providedIn, so a provider must be registered for it.
   */
  private readonly callNumber = inject(DialerService);
  protected readonly services = serviceCodes;

  protected CallNumber(code: string): void {
    this.callNumber.dial(code);
  }
}
