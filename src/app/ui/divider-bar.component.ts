import { Component, input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular';

export type DividerKind = 'still' | 'moving' | 'reversed';

/** A progress bar used as a rule. It never shows progress, so screen readers skip it. */
@Component({
  selector: 'app-divider-bar',
  imports: [IonProgressBar],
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
