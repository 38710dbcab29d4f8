/*
 * Asks the Capacitor App plugin to exit, on native platforms only.
 */
import { App } from '@capacitor/app';
import { onPhone } from './on-phone';

export function exitApp(): void {
  onPhone(() => App.exitApp());
}
