import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { MenuComponent } from './menu.component';

/** A row with a detail arrow: a link when it has an `href`, otherwise a button. */
@Component({
  selector: 'app-menu-row',
  imports: [IonIcon, NgTemplateOutlet],
  // On the SIM-card tab the row stands outside any list.
  host: { '[attr.role]': 'inList ? "listitem" : null' },
  template: `
    <ng-template #content>
      <span class="label"><ng-content /></span>
      <ion-icon name="chevron-forward" aria-hidden="true" />
    </ng-template>
    @if (href(); as href) {
      <a class="row" [href]="href"><ng-container [ngTemplateOutlet]="content" /></a>
    } @else {
      <button class="row" type="button"><ng-container [ngTemplateOutlet]="content" /></button>
    }
  `,
  styleUrl: './row.css',
  styles: `
    ion-icon {
      font-size: 1.25rem;
      opacity: 0.25;
    }
  `,
})
export class MenuRowComponent {
  protected readonly inList = !!inject(MenuComponent, { optional: true });
  readonly href = input<string>();
}
