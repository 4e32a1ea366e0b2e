/*
 * Declares the account page and ties it to its routing module, along with the common, Ionic and
 * router building blocks it imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, AccountPageRoutingModule],
  declarations: [AccountPage],
})
export class AccountPageModule {}
