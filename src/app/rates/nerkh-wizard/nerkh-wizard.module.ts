import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { NerkhWizardPageRoutingModule } from './nerkh-wizard-routing.module';
import { NerkhWizardPage } from './nerkh-wizard.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, NerkhWizardPageRoutingModule],
  declarations: [NerkhWizardPage],
})
export class NerkhWizardPageModule {}
