/*
 * Wraps Ionic's `ion-button` element as an outlined link whose colour and address the parent must
 * supply. Importing the code registers the element, so it is defined before the template is first
 * drawn.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

// Ionic's Angular wrapper would add this large control to the first download.
defineCustomElement();

/**
 * The schema lets Angular accept a tag for which it has no component. It also stops the check on
 * that tag's bindings, so a misspelt property name on `ion-button` would still compile.
 */
@Component({
  selector: 'app-link-button',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-button expand="full" fill="outline" [color]="color()" [href]="href()"
      ><ng-content
    /></ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 20px;
    }

    ion-button {
      --padding-start: 8px;
      --padding-end: 8px;
      min-height: 48px;
      margin: 0;
      letter-spacing: 0;
      text-transform: none;
    }

    /* Ionic's tight lines would print Thai marks over the line above. */
    ion-button::part(native) {
      line-height: inherit;
    }
  `,
})
export class LinkButtonComponent {
  readonly color = input.required<'primary' | 'success' | 'dark'>();
  readonly href = input.required<string>();
}
