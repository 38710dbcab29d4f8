/*
 * Holds the router outlet that shows the pages, and ties the app to the phone around it. Once the
 * platform is ready it sets the status bar's style and hides the splash screen; from then until
 * its destruction, the back button closes the app on a tab's root page.
 */
import { AfterViewInit, Component, inject, OnDestroy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { exitApp } from './phone/exit-app';
import { SplashScreenService } from './phone/splash-screen.service';
import { StatusBarService } from './phone/status-bar.service';

/**
 * Matches "/tabs/tab2" but not "/tabs" or "/tabs/tab2/more".
 */
const tabRoot = /^\/tabs\/tab[1-4]$/;

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet (activate)="coverLoadingScreen()" /></ion-app>`,
})
export class AppComponent implements AfterViewInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private backButtonSubscription?: Subscription;

  constructor() {
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    // On every other path Ionic's own handler goes one page back.
    this.backButtonSubscription = this.platform.backButton.subscribe(() => {
      if (tabRoot.test(location.pathname)) {
        exitApp();
      }
    });
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
  }

  /**
   * Runs at each activation of the outlet; adding a class that is already there changes nothing.
   */
  protected coverLoadingScreen(): void {
    document.body.classList.add('covered');
  }

  private initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
    });
  }
}
