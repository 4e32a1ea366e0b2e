/*
 * Declares the ticket list page and brings in its route, the Ionic tags and the screen frame; it
 * exports nothing, so importing it does not make the page's tag available elsewhere.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketListModalPageRoutingModule } from './ticket-list-modal-routing.module';
import { TicketListModalPage } from './ticket-list-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, TicketListModalPageRoutingModule],
  declarations: [TicketListModalPage],
})
export class TicketListModalPageModule {}
