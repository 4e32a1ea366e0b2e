/*
 * Declares the non-standalone TrackHazineViewPage, gives its template the common directives, Ionic
 * components and shared screen frame, and brings in the child route showing it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TrackHazineViewPageRoutingModule } from './track-hazine-view-routing.module';
import { TrackHazineViewPage } from './track-hazine-view.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, TrackHazineViewPageRoutingModule],
  declarations: [TrackHazineViewPage],
})
export class TrackHazineViewPageModule {}
