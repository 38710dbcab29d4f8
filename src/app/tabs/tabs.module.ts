/*
 * Declares the frame around the tabs. Its routes come from `TabsPageRoutingModule`, whereas the
 * third and fourth tab modules each state their single route themselves.
 */
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TitleBarComponent } from '../ui/title-bar.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [
    TabsPageRoutingModule,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    TitleBarComponent,
  ],
})
export class TabsPageModule {}
