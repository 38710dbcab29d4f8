import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, IonItem, IonList } from '@ionic/angular';
import { BrandLabelComponent } from './brand-label.component';

/** The screen of a menu tab: the brand label, then the rows given. */
@Component({
  selector: 'app-menu',
  imports: [BrandLabelComponent, IonContent, IonItem, IonList],
  template: `
    <ion-content>
      <ion-list class="true">
        <ion-item><app-brand-label slot="end" /></ion-item>
        <ng-content />
      </ion-list>
    </ion-content>
  `,
  // The rule is for the rows that pages put in.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-menu {
      display: contents;
    }

    ion-list.true b {
      color: var(--ion-color-danger);
    }
  `,
})
export class MenuComponent {}
