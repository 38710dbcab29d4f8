/*
 * Routes the module's empty child path to Tab2Page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuRowComponent } from '../ui/menu-row.component';
import { MenuComponent } from '../ui/menu.component';
import { SpecialOfferRowComponent } from '../ui/special-offer-row.component';
import { Tab2Page } from './tab2.page';

/**
 * Imports the same three menu components as Tab1PageModule, since a module's imports serve only
 * the components it declares itself.
 */
@NgModule({
  declarations: [Tab2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
    MenuRowComponent,
    MenuComponent,
    SpecialOfferRowComponent,
  ],
})
export class Tab2PageModule {}
