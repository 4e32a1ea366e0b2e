/*
 * Declares the centre search component and exports it, so a feature module that imports this one
 * can place the search in its own templates. The imports supply what the component's template may
 * use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PickSelectModule } from '../../shared/pick-select/pick-select.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { CentreSearchComponent } from './centre-search.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ScreenFrameModule, PickSelectModule],
  declarations: [CentreSearchComponent],
  exports: [CentreSearchComponent],
})
export class CentreSearchModule {}
