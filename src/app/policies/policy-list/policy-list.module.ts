/*
 * Declares and exports the shared policy list modal, so that a line's module needs to import only
 * this one to use the element in its page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyCardModule } from '../../shared/policy-card/policy-card.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { PolicyListModalComponent } from './policy-list-modal.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, PolicyCardModule],
  declarations: [PolicyListModalComponent],
  exports: [PolicyListModalComponent],
})
export class PolicyListModule {}
