/*
 * Routes the module's empty child path to ConfromPage and gathers the components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonFooter,
  IonRow,
} from '@ionic/angular';
import { BrandLabelComponent } from '../ui/brand-label.component';
import { DividerBarComponent } from '../ui/divider-bar.component';
import { PageFrameComponent } from '../ui/page-frame.component';
import { ConfromPage } from './confrom.page';

/**
 * ConfromPage is not standalone, so its template knows only the components imported here. Dropping
 * one makes its element unknown to the compiler.
 */
@NgModule({
  declarations: [ConfromPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ConfromPage }]),
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonFooter,
    IonRow,
    BrandLabelComponent,
    DividerBarComponent,
    PageFrameComponent,
  ],
})
export class ConfromPageModule {}
