import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketMessagePageRoutingModule } from './ticket-message-routing.module';
import { TicketMessagePage } from './ticket-message.page';
import { TicketMessageUpdatePage } from './ticket-message-update.page';
import { TicketMessageDetailPage } from './ticket-message-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, TicketMessagePageRoutingModule],
  declarations: [TicketMessagePage, TicketMessageUpdatePage, TicketMessageDetailPage],
})
export class TicketMessagePageModule {}
