import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountFieldComponent } from './account-field.component';
import { AccountFormFrameComponent } from './account-form-frame.component';
import { FieldMessagesComponent } from './field-messages.component';

/** What the registration and password-reset screens are built from. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, TranslatePipe],
  declarations: [AccountFormFrameComponent, AccountFieldComponent, FieldMessagesComponent],
  exports: [CommonModule, IonicModule, ReactiveFormsModule, AccountFormFrameComponent, AccountFieldComponent, FieldMessagesComponent],
})
export class AccountFormModule {}
