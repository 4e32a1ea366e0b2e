/*
 * Gathers the sub-list's components, template markers and value pipe, and hands them all to the
 * modules that import this one. CommonModule, IonicModule and ScreenFrameModule serve the
 * templates of these pieces and are not passed on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../screen-frame/screen-frame.module';
import { PolicyRowComponent } from './policy-row.component';
import { SubListCardEndDirective } from './sub-list-card-end.directive';
import { SubListCardComponent } from './sub-list-card.component';
import { SubListFrameComponent } from './sub-list-frame.component';
import { SubListGridComponent } from './sub-list-grid.component';
import { SubListLinesComponent } from './sub-list-lines.component';
import { SubListModalComponent } from './sub-list-modal.component';
import { SubListRowDirective } from './sub-list-row.directive';
import { LineValuePipe } from './sub-list-value.pipe';

/**
 * One array feeds both declarations and exports, so a piece added here can be used at once in an
 * importing module's templates.
 */
const PIECES = [SubListModalComponent, SubListFrameComponent, SubListRowDirective, SubListCardEndDirective, SubListCardComponent, SubListLinesComponent, SubListGridComponent, PolicyRowComponent, LineValuePipe];

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule],
  declarations: PIECES,
  exports: PIECES,
})
export class SubListModule {}
