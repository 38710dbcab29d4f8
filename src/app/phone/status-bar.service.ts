/*
 * Sets the status bar to the default style on a phone, through onPhone.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { onPhone } from './on-phone';

@Injectable()
export class StatusBarService {
  styleDefault(): void {
    onPhone(() => StatusBar.setStyle({ style: Style.Default }));
  }
}
