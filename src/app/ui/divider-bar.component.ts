import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';

// Ionic's Angular wrapper would add this large control to the first download.
defineCustomElement();

export type DividerKind = 'still' | 'moving' | 'reversed';

/** A progress bar used as a rule. It never shows progress, so screen readers skip it. */
@Component({
  selector: 'app-divider-bar',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { 'aria-hidden': 'true' },
  template: `
    <ion-progress-bar
      color="danger"
      [type]="kind() === 'still' ? 'determinate' : 'indeterminate'"
      [reversed]="kind() === 'reversed'"
    />
  `,
})
export class DividerBarComponent {
  readonly kind = input<DividerKind>('still');
}
