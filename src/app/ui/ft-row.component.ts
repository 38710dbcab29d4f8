import { Component, input } from '@angular/core';

/** A row of an `ft` list: a two-line label, then the content given, all one button. */
@Component({
  selector: 'app-ft-row',
  host: { role: 'listitem' },
  template: `
    <button class="row" type="button">
      <div class="label">
        <h2>{{ heading() }}</h2>
        <p>{{ note() }}</p>
      </div>
      <ng-content />
    </button>
  `,
  styleUrl: './row.css',
  styles: `
    h2,
    p {
      margin: 0;
    }

    h2 {
      font-size: 1rem;
      /* Otherwise a narrow screen breaks a long title inside a loanword. */
      text-wrap: balance;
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
