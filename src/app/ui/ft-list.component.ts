import { Component, input, ViewEncapsulation } from '@angular/core';
import { IonList } from '@ionic/angular';
import { BrandLabelComponent } from './brand-label.component';
import { DividerBarComponent, DividerKind } from './divider-bar.component';

/** The list of a pushed page, under the brand label and opened by a divider bar. */
@Component({
  selector: 'app-ft-list',
  imports: [BrandLabelComponent, DividerBarComponent, IonList],
  template: `
    <app-brand-label />
    <ion-list class="ft">
      <app-divider-bar [kind]="divider()" />
      <ng-content />
    </ion-list>
  `,
  // The rules are for the rows that pages put in.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-list.ft {
      padding-top: 0;
      margin-bottom: var(--ion-safe-area-bottom);
    }

    .ft .label {
      color: var(--app-color-label);
    }

    .ft b {
      display: flex;
      padding: var(--pill-padding, 3px 8px);
      border-radius: 1em;
      background: var(--ion-color-danger);
      color: #fff;
    }

    .ft h6 {
      margin: 0 8px 0 0;
    }
  `,
})
export class FtListComponent {
  readonly divider = input<DividerKind>('still');
}
