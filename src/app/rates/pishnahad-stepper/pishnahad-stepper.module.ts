/*
 * Wires the stepper page to its lazy route, together with the form, Ionic and shared modules
 * imported for it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { VerticalStepperModule } from '../../shared/vertical-stepper/vertical-stepper.module';
import { PishnahadStepperPage } from './pishnahad-stepper.page';

/**
 * The empty path adds nothing to the parent's, so `pishnahad-stepper` in the rate routes shows the
 * page itself.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ScreenFrameModule,
    VerticalStepperModule,
    RouterModule.forChild([{ path: '', component: PishnahadStepperPage }]),
  ],
  declarations: [PishnahadStepperPage],
})
export class PishnahadStepperPageModule {}
