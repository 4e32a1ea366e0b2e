import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../screen-frame/screen-frame.module';
import { PolicyRowComponent } from './policy-row.component';
import { SubListModalComponent } from './sub-list-modal.component';
import { SubListRowDirective } from './sub-list-row.directive';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule],
  declarations: [SubListModalComponent, SubListRowDirective, PolicyRowComponent],
  exports: [SubListModalComponent, SubListRowDirective, PolicyRowComponent],
})
export class SubListModule {}
