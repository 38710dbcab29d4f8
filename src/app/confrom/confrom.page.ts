/*
 * Shows the offer carried in the route parameters, with its price after VAT, and dials its code on
 * request. Each displayed value is computed from the one `offer` signal, so new parameters update
 * them together.
 */
import { Component, computed, inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { checkCodes } from '../catalogue/codes';
import { PackageOffer } from '../catalogue/offer';
import { priceWithVat } from '../catalogue/vat';
import { DialerService } from '../phone/dialer.service';

@Component({
  selector: 'app-confrom',
  standalone: false,
  templateUrl: './confrom.page.html',
  styleUrl: './confrom.page.css',
})
export class ConfromPage {
  private readonly route = inject(ActivatedRoute);
  private readonly callNumber = inject(DialerService);
  /**
   * Parameters are not validated, hence Partial: any field may be undefined.
   */
  private readonly offer: Signal<Partial<PackageOffer>> = toSignal(this.route.params, {
    initialValue: {},
  });

  protected readonly h = computed(() => this.offer().h);
  protected readonly time = computed(() => this.offer().time);
  protected readonly price = computed(() => this.offer().price);
  /**
   * Needs the whole offer, because the code decides whether VAT is added.
   */
  protected readonly net = computed(() => priceWithVat(this.offer()));
  protected readonly description = computed(() => this.offer().description);
  protected readonly code = computed(() => this.offer().code);
  protected readonly checkCodes = checkCodes;

  /** Dials `code`, where "confirm" stands for the offer's own. */
  protected CallNumber(code: string): void {
    // An offer without a code, or an empty string, dials nothing.
    const dialString = code === 'confirm' ? this.code() : code;
    if (dialString) {
      this.callNumber.dial(dialString);
    }
  }
}
