/*
 * Makes the amount field usable in importing modules, with Ionic and the common directives
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NumberInputComponent } from './number-input.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NumberInputComponent],
  exports: [NumberInputComponent],
})
export class NumberInputModule {}
