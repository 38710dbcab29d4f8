import { Component, input } from '@angular/core';
import { IonBackButton, IonContent } from '@ionic/angular';
import { TitleBarComponent } from './title-bar.component';

/** The toolbar with its back button, and the scrolling content, of every pushed page. */
@Component({
  selector: 'app-page-frame',
  imports: [IonBackButton, IonContent, TitleBarComponent],
  template: `
    <app-title-bar [heading]="heading()">
      <ion-back-button
        icon="ios-arrow-back"
        text=""
        aria-label="ย้อนกลับ"
        [defaultHref]="backFallback()"
      />
    </app-title-bar>
    <ion-content><ng-content /></ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }

    ion-back-button {
      --color: #fff;
    }
  `,
})
export class PageFrameComponent {
  readonly heading = input<string>();
  /** Where back leads with no page below. The root is "/": Ionic ignores an empty path. */
  readonly backFallback = input('/');
}
