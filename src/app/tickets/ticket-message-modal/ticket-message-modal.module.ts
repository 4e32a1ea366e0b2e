/*
 * Declares the tracking page, which is not standalone and so takes its Ionic, reactive-form and
 * screen-frame pieces from these imports; the routing module among them also brings in the page's
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketMessageModalPageRoutingModule } from './ticket-message-modal-routing.module';
import { TicketMessageModalPage } from './ticket-message-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, ScreenFrameModule, TicketMessageModalPageRoutingModule],
  declarations: [TicketMessageModalPage],
})
export class TicketMessageModalPageModule {}
