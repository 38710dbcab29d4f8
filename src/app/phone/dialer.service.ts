import { Injectable } from '@angular/core';
import { Dialer } from './dialer';

@Injectable()
export class DialerService {
  /** Returns at once. The phone shows the operator's answer; the outcome here is only logged. */
  dial(code: string): void {
    Dialer.call({ number: code, bypassAppChooser: true }).then(
      (answer) => {
        console.log('Launched dialer!', answer);
      },
      (error: unknown) => {
        console.log('Error launching dialer', error);
      },
    );
  }
}
