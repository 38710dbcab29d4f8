/*
 * Routes the module's empty child path to Tab1Page. When the app starts at "/", fetchFirstMenu
 * requests this module ahead of the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuRowComponent } from '../ui/menu-row.component';
import { MenuComponent } from '../ui/menu.component';
import { SpecialOfferRowComponent } from '../ui/special-offer-row.component';
import { Tab1Page } from './tab1.page';

@NgModule({
  declarations: [Tab1Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab1Page }]),
    MenuRowComponent,
    MenuComponent,
    SpecialOfferRowComponent,
  ],
})
export class Tab1PageModule {}
