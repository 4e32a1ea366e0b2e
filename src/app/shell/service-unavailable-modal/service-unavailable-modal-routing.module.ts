/*
 * Maps the empty child path to the service-unavailable page, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServiceUnavailableModalPage } from './service-unavailable-modal.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ServiceUnavailableModalPage }])],
  exports: [RouterModule],
})
export class ServiceUnavailableModalPageRoutingModule {}
