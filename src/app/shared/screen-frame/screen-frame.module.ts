/*
 * Declares the screen frame, the screen header and the waiting lines in one place and exports all
 * three, since non-standalone components reach another module's templates only through such an
 * export.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameComponent } from './screen-frame.component';
import { ScreenHeaderComponent } from './screen-header.component';
import { SkeletonLinesComponent } from './skeleton-lines.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ScreenFrameComponent, ScreenHeaderComponent, SkeletonLinesComponent],
  exports: [ScreenFrameComponent, ScreenHeaderComponent, SkeletonLinesComponent],
})
export class ScreenFrameModule {}
