import { Component, input } from '@angular/core';

/**
 * A row of an `ft` list: a two-line label, then the content given, all one button. It is not an
 * `ion-item`, because thirty of those take a cheap phone twice as long to draw.
 */
@Component({
  selector: 'app-ft-row',
  host: { role: 'listitem' },
  template: `
    <button type="button">
      <div class="label">
        <h2>{{ heading() }}</h2>
        <p>{{ note() }}</p>
      </div>
      <ng-content />
    </button>
  `,
  styles: `
    button {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 10px calc(8px + var(--ion-safe-area-right)) 10px
        calc(12px + var(--ion-safe-area-left));
      border-bottom: 1px solid var(--ion-color-light-shade);
      text-align: start;
    }

    button:active {
      background: var(--ion-color-light);
    }

    .label {
      flex: 1;
      margin-right: 4px;
    }

    h2,
    p {
      margin: 0;
    }

    h2 {
      font-size: 1rem;
    }

    p {
      font-size: 0.875rem;
    }
  `,
})
export class FtRowComponent {
  readonly heading = input.required<string>();
  readonly note = input.required<string>();
}
