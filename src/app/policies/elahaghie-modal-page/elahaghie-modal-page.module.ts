/*
 * Declares the endorsements page, which is not standalone, and binds it to the module's empty
 * child path, so it appears at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { ElahaghieModalPagePage } from './elahaghie-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, RouterModule.forChild([{ path: '', component: ElahaghieModalPagePage }])],
  declarations: [ElahaghieModalPagePage],
})
export class ElahaghieModalPagePageModule {}
