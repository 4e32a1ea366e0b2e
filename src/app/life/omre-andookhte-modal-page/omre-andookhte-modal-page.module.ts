/*
 * Declares the savings page and imports SubListModule for its template; the details page it opens
 * is not imported here, because the page fetches that code when a card asks for it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreAndookhteModalPagePageRoutingModule } from './omre-andookhte-modal-page-routing.module';
import { OmreAndookhteModalPagePage } from './omre-andookhte-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreAndookhteModalPagePageRoutingModule],
  declarations: [OmreAndookhteModalPagePage],
})
export class OmreAndookhteModalPagePageModule {}
