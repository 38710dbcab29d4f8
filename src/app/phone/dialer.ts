import { registerPlugin } from '@capacitor/core';

interface DialerPlugin {
  /**
   * Places a call to `number`, exactly as given. With `bypassAppChooser`, Android offers no choice
   * of calling apps.
   *
   * Resolves once the phone has taken the number, which says nothing of the operator's answer.
   * Rejects when the number is empty, the permission is refused or the device cannot call.
   * A browser can only offer the number to the phone's dialer, and never learns what became of it.
   */
  call(options: { number: string; bypassAppChooser: boolean }): Promise<void>;
}

const web: DialerPlugin = {
  call({ number }) {
    if (!number) {
      return Promise.reject(new Error('No number to dial'));
    }
    // A bare "#" would start the URL's fragment and cut the code short.
    location.href = `tel:${number.replace(/#/g, '%23')}`;
    return Promise.resolve();
  },
};

export const Dialer = registerPlugin<DialerPlugin>('Dialer', { web });
