import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CdkStepperModule } from '@angular/cdk/stepper';
import { IonicModule } from '@ionic/angular';
import { VerticalStepperComponent } from './vertical-stepper.component';

/** The stepper with the core's step element (`cdk-step`). */
@NgModule({
  imports: [CommonModule, IonicModule, CdkStepperModule],
  declarations: [VerticalStepperComponent],
  exports: [VerticalStepperComponent, CdkStepperModule],
})
export class VerticalStepperModule {}
