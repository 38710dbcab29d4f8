import { Capacitor } from '@capacitor/core';

/** Makes a call that only a phone can answer. Nothing waits for it, and a browser skips it. */
export function onPhone(call: () => Promise<void>): void {
  if (Capacitor.isNativePlatform()) {
    call().catch(console.log);
  }
}
