/*
 * Shares the policy card and its slider; the custom-elements schema makes Angular accept tags such
 * as swiper-container in their templates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PolicyCardComponent } from './policy-card.component';
import { PolicySliderComponent } from './policy-slider.component';

@NgModule({
  imports: [CommonModule],
  declarations: [PolicyCardComponent, PolicySliderComponent],
  exports: [PolicyCardComponent, PolicySliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PolicyCardModule {}
