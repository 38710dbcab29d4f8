/*
 * Declares the third tab's page and puts it at the empty child path, so the address comes from the
 * route that loads the module. The menu and row components are standalone, so they are imported,
 * not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuRowComponent } from '../ui/menu-row.component';
import { MenuComponent } from '../ui/menu.component';
import { SpecialOfferRowComponent } from '../ui/special-offer-row.component';
import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab3Page }]),
    MenuRowComponent,
    MenuComponent,
    SpecialOfferRowComponent,
  ],
})
export class Tab3PageModule {}
