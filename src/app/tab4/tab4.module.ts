/*
 * Declares the fourth tab's page at the empty child path and imports what its template may use. No
 * `MenuComponent` is among the imports, so the row inside the special-offer row finds none to
 * inject and leaves off its `listitem` role.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { LinkButtonComponent } from '../ui/link-button.component';
import { SpecialOfferRowComponent } from '../ui/special-offer-row.component';
import { SlideshowComponent } from './slideshow.component';
import { Tab4Page } from './tab4.page';

@NgModule({
  declarations: [Tab4Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab4Page }]),
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    LinkButtonComponent,
    SpecialOfferRowComponent,
    SlideshowComponent,
  ],
})
export class Tab4PageModule {}
