import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular';
import { BrandLabelComponent } from './brand-label.component';

/** The screen of a menu tab: the brand label, then the rows given. */
@Component({
  selector: 'app-menu',
  imports: [BrandLabelComponent, IonContent, IonList],
  template: `
    <ion-content>
      <ion-list class="true">
        <app-brand-label role="listitem" />
        <ng-content />
      </ion-list>
    </ion-content>
  `,
  // The colour rule is for the rows that pages put in.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-menu {
      display: contents;
    }

    ion-list.true {
      padding: 0;
    }

    ion-list.true app-brand-label {
      padding: 8px 12px;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }

    ion-list.true b {
      color: var(--ion-color-danger);
    }
  `,
})
export class MenuComponent {}
