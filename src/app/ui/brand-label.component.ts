/*
 * Draws a right-aligned wordmark from bold parts. Inside a menu the classed parts keep their own
 * colours, because their scoped rules outrank the menu's rule for `b`, but the last part has no
 * class and takes the menu's colour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-brand-label',
  template: `<b class="name">true</b><b class="move">move </b><b class="badge"> H</b
    ><b> เติมเงิน</b>`,
  styles: `
    :host {
      display: block;
      padding: 12px;
      text-align: right;
    }

    .name {
      color: #c81c21;
    }

    .move {
      color: #e0b500;
    }

    .badge {
      padding: 0 5px;
      border-radius: 4px;
      background: #000;
      color: #fff;
    }
  `,
})
export class BrandLabelComponent {}
