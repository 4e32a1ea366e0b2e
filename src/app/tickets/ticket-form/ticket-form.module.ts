/*
 * Declares the ticket form and exports it, so that a page module importing this one can use its
 * `app-ticket-form` tag. The imports supply the Ionic tags, reactive form directives, translate
 * pipe, picker and frame.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PickSelectModule } from '../../shared/pick-select/pick-select.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketFormComponent } from './ticket-form.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslatePipe, PickSelectModule, ScreenFrameModule],
  declarations: [TicketFormComponent],
  exports: [TicketFormComponent],
})
export class TicketFormModule {}
