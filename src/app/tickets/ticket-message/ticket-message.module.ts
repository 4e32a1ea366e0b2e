/*
 * Ties the support-request pages to their routes and to the modules their templates draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketFormModule } from '../ticket-form/ticket-form.module';
import { TicketMessagePageRoutingModule } from './ticket-message-routing.module';
import { TicketMessagePage } from './ticket-message.page';
import { TicketMessageUpdatePage } from './ticket-message-update.page';
import { TicketMessageDetailPage } from './ticket-message-detail.page';

/**
 * The three pages are `standalone: false`, so they must be declared here, and elements such as
 * `app-ticket-form` resolve in their templates only through the modules imported here.
 */
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ScreenFrameModule, TicketFormModule, TicketMessagePageRoutingModule],
  declarations: [TicketMessagePage, TicketMessageUpdatePage, TicketMessageDetailPage],
})
export class TicketMessagePageModule {}
