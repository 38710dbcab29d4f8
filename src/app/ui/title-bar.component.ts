import { Component, input } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The red toolbar at the top of every page. Its content stands before the heading. */
@Component({
  selector: 'app-title-bar',
  imports: [IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="danger">
        <div slot="start"><ng-content /></div>
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-title {
      padding: 0 16px;
      font-size: 1.125rem;
      line-height: 2;
    }
  `,
})
export class TitleBarComponent {
  readonly heading = input<string>();
}
