/*
 * Declares the sign-up page and brings in its routing, Angular's common directives and the Ionic
 * components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [CommonModule, IonicModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignupPageModule {}
