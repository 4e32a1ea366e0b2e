/*
 * Declares InvalidFormFieldPage with Ionic, the shared screen frame and its route. The page is
 * `standalone: false`, so its template can use just what is imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { InvalidFormFieldPageRoutingModule } from './invalid-form-field-routing.module';
import { InvalidFormFieldPage } from './invalid-form-field.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, InvalidFormFieldPageRoutingModule],
  declarations: [InvalidFormFieldPage],
})
export class InvalidFormFieldPageModule {}
