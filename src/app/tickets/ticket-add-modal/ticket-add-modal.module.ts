import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketAddModalPageRoutingModule } from './ticket-add-modal-routing.module';
import { TicketAddModalPage } from './ticket-add-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, TicketAddModalPageRoutingModule],
  declarations: [TicketAddModalPage],
})
export class TicketAddModalPageModule {}
