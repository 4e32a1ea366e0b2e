import { Component } from '@angular/core';
import { CdkStepper } from '@angular/cdk/stepper';

/**
 * Labelled steps one under another, each opening under its own header; the open step's content shows.
 * Not linear: any header opens its step. A step tied to a control (`stepControl`) shows as complete
 * once it has been left while the control is valid; a step without one once it has been left.
 * Steps are `cdk-step` elements; `next`, `previous` and `reset` come from the stepper core.
 */
@Component({
  selector: 'app-vertical-stepper',
  templateUrl: './vertical-stepper.component.html',
  styleUrls: ['./vertical-stepper.component.scss'],
  providers: [{ provide: CdkStepper, useExisting: VerticalStepperComponent }],
  standalone: false,
})
export class VerticalStepperComponent extends CdkStepper {}
