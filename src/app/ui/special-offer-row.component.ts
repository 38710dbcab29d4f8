import { Component, input } from '@angular/core';
import { MenuRowComponent } from './menu-row.component';

@Component({
  selector: 'app-special-offer-row',
  imports: [MenuRowComponent],
  template: `<app-menu-row
    >โปรพิเศษ <b [class]="wordClass()">แนะนำ </b> <span class="unbroken">ซิมใหม่</span></app-menu-row
  >`,
})
export class SpecialOfferRowComponent {
  /** The style class of the bold word. Each tab decides what, if anything, it does. */
  readonly wordClass = input('blink-text');
}
