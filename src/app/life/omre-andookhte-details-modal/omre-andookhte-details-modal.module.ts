/*
 * Declares the page that shows the calculation details of one savings record and imports
 * `SubListModule` for its view; the empty child path makes it this module's own routed screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreAndookhteDetailsModalPage } from './omre-andookhte-details-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SubListModule,
    RouterModule.forChild([{ path: '', component: OmreAndookhteDetailsModalPage }]),
  ],
  declarations: [OmreAndookhteDetailsModalPage],
})
export class OmreAndookhteDetailsModalPageModule {}
