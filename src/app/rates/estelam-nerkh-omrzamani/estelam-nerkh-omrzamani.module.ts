/*
 * Wires the term-life rate inquiry page to the form, picker, stepper and skeleton modules its
 * template draws on. The empty child path puts the page directly at the address under which this
 * module is routed.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NgxSkeletonLoaderComponent } from 'ngx-skeleton-loader';
import { CustomDatePickerModule } from '../../shared/custom-date-picker/custom-date-picker.module';
import { NumberInputModule } from '../../shared/number-input/number-input.module';
import { PickSelectModule } from '../../shared/pick-select/pick-select.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { VerticalStepperModule } from '../../shared/vertical-stepper/vertical-stepper.module';
import { WidgetsModule } from '../../shared/widgets.module';
import { EstelamNerkhOmrzamaniPage } from './estelam-nerkh-omrzamani.page';

/**
 * The page is not standalone, so it has to be declared here, and in one module only. The skeleton
 * loader is imported as a component because it is standalone.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    NgxSkeletonLoaderComponent,
    ScreenFrameModule,
    VerticalStepperModule,
    PickSelectModule,
    CustomDatePickerModule,
    NumberInputModule,
    WidgetsModule,
    RouterModule.forChild([{ path: '', component: EstelamNerkhOmrzamaniPage }]),
  ],
  declarations: [EstelamNerkhOmrzamaniPage],
})
export class EstelamNerkhOmrzamaniPageModule {}
