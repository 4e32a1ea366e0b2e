/*
 * Puts the page of received messages at the empty path, so it shows at the address under which a
 * parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotifyMessagePage } from './notify-message.page';

const routes: Routes = [
  { path: '', component: NotifyMessagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotifyMessagePageRoutingModule {}
