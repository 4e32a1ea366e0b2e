/*
 * Declares the instalments-with-payment component and exports it, so that the module of a modal
 * page can import this one and place the component in its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';
import { AghsatPardakhtComponent } from './aghsat-pardakht.component';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, VirtualListModule],
  declarations: [AghsatPardakhtComponent],
  exports: [AghsatPardakhtComponent],
})
export class AghsatPardakhtModule {}
