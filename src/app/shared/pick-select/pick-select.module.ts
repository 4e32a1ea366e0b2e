/*
 * Offers the searchable select to importing modules, and gives its template ng-select, Angular
 * forms, Ionic and the common directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NgSelectModule } from '@ng-select/ng-select';
import { PickSelectComponent } from './pick-select.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NgSelectModule],
  declarations: [PickSelectComponent],
  exports: [PickSelectComponent],
})
export class PickSelectModule {}
