/*
 * Routes the empty child path to the nine-slide rate questionnaire and supplies the reactive
 * forms, date picker and selects for its slides.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CustomDatePickerModule } from '../../shared/custom-date-picker/custom-date-picker.module';
import { PickSelectModule } from '../../shared/pick-select/pick-select.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { WidgetsModule } from '../../shared/widgets.module';
import { NerkhWizardPage } from './nerkh-wizard.page';

/**
 * The page calls Swiper's `register` when its file loads, so the slider's elements are defined in
 * the browser, not by any module imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ScreenFrameModule,
    CustomDatePickerModule,
    PickSelectModule,
    WidgetsModule,
    RouterModule.forChild([{ path: '', component: NerkhWizardPage }]),
  ],
  declarations: [NerkhWizardPage],
  // The slider's elements are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NerkhWizardPageModule {}
