/*
 * Routes the module's empty child path to ContactPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular';
import { FtListComponent } from '../ui/ft-list.component';
import { LinkButtonComponent } from '../ui/link-button.component';
import { PageFrameComponent } from '../ui/page-frame.component';
import { ContactPage } from './contact.page';

/**
 * forChild adds the route without setting up a second router, which the app's root already
 * provides.
 */
@NgModule({
  declarations: [ContactPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContactPage }]),
    IonIcon,
    FtListComponent,
    LinkButtonComponent,
    PageFrameComponent,
  ],
})
export class ContactPageModule {}
