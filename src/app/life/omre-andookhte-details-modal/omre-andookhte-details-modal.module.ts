/*
 * Declares the savings details page for its template scope and imports the routing module, so that
 * loading this one module supplies both the component and the route that leads to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreAndookhteDetailsModalPageRoutingModule } from './omre-andookhte-details-modal-routing.module';
import { OmreAndookhteDetailsModalPage } from './omre-andookhte-details-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreAndookhteDetailsModalPageRoutingModule],
  declarations: [OmreAndookhteDetailsModalPage],
})
export class OmreAndookhteDetailsModalPageModule {}
