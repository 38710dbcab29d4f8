import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular';

@Component({
  selector: 'app-link-button',
  imports: [IonButton],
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
  `,
})
export class LinkButtonComponent {
  readonly color = input.required<'primary' | 'success' | 'dark'>();
  readonly href = input.required<string>();
}
