/*
 * Declares the map component and exports it, so that a module importing this one can use it in
 * templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreMapComponent } from './centre-map.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CentreMapComponent],
  exports: [CentreMapComponent],
})
export class CentreMapModule {}
