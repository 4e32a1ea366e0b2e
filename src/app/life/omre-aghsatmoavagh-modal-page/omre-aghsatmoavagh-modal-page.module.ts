/*
 * Declares the overdue instalments page and imports SubListModule beside Angular's and Ionic's own
 * modules, since a component that is not standalone takes its template's building blocks from its
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreAghsatmoavaghModalPagePageRoutingModule } from './omre-aghsatmoavagh-modal-page-routing.module';
import { OmreAghsatmoavaghModalPagePage } from './omre-aghsatmoavagh-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreAghsatmoavaghModalPagePageRoutingModule],
  declarations: [OmreAghsatmoavaghModalPagePage],
})
export class OmreAghsatmoavaghModalPagePageModule {}
