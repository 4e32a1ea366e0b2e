/*
 * Declares `TicketMessageModalPage` with the Ionic, form and screen-frame modules for its
 * template, and maps the empty path to it, so a route that loads this module shows it as a page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketMessageModalPage } from './ticket-message-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    ScreenFrameModule,
    RouterModule.forChild([{ path: '', component: TicketMessageModalPage }]),
  ],
  declarations: [TicketMessageModalPage],
})
export class TicketMessageModalPageModule {}
