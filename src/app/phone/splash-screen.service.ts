/*
 * Hides the native splash screen through onPhone, which logs a failure.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { onPhone } from './on-phone';

@Injectable()
export class SplashScreenService {
  hide(): void {
    onPhone(() => SplashScreen.hide());
  }
}
