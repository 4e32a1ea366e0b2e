import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../screen-frame/screen-frame.module';
import { SubListModalComponent } from './sub-list-modal.component';
import { SubListRowDirective } from './sub-list-row.directive';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule],
  declarations: [SubListModalComponent, SubListRowDirective],
  exports: [SubListModalComponent, SubListRowDirective],
})
export class SubListModule {}
