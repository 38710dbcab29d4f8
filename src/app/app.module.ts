/*
 * Assembles the root of the app and starts it with AppComponent. The router itself is provided
 * through AppRoutingModule. IonicRouteStrategy replaces Angular's default reuse strategy, so that
 * Ionic's outlet can keep earlier pages alive in its stack. The phone services are provided here
 * for injection.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DialerService } from './phone/dialer.service';
import { SplashScreenService } from './phone/splash-screen.service';
import { StatusBarService } from './phone/status-bar.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    StatusBarService,
    SplashScreenService,
    DialerService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
