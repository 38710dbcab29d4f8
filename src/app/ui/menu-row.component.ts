import { Component, input } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular';

/** A row with a detail arrow: a link when it has an `href`, otherwise a button. */
@Component({
  selector: 'app-menu-row',
  imports: [IonItem, IonLabel],
  template: `
    <ion-item [button]="true" [detail]="true" [href]="href()">
      <ion-label><ng-content /></ion-label>
    </ion-item>
  `,
})
export class MenuRowComponent {
  readonly href = input<string>();
}
