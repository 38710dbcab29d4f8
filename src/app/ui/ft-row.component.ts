/*
 * Turns a heading, a note and projected content into one button. The heading is cut at its spaces
 * and each phrase gets its own `unbroken` span, so the spaces in the text decide the phrases. The
 * button has no handler here: a click bubbles to the host, where the parent can listen.
 */
import { Component, computed, input } from '@angular/core';

/** A row of an `ft` list: a two-line label, then the content given, all one button. */
@Component({
  selector: 'app-ft-row',
  host: { role: 'listitem' },
  template: `
    <button class="row" type="button">
      <div class="label">
        <h2>
          @for (phrase of phrases(); track $index) {
            <span class="unbroken">{{ phrase }}</span>&ngsp;
          }
        </h2>
        <p>{{ note() }}</p>
      </div>
      <div class="end"><ng-content /></div>
    </button>
  `,
  styleUrl: './row.css',
  styles: `
    /* With large text, the end drops below a label that has no room beside it. */
    .row {
      flex-wrap: wrap;
    }

    .end {
      display: flex;
      align-items: center;
      margin-left: auto;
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
  /**
   * "A B" gives two phrases, and `&ngsp;` in the template puts back the space that the split
   * removed. Two spaces in a row give an empty phrase between them. Tracking by `$index` lets a
   * heading repeat a phrase.
   */
  protected readonly phrases = computed(() => this.heading().split(' '));
}
