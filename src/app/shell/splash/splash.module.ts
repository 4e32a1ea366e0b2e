/*
 * Declares the splash page at the empty child path, where the root path's redirect to splash ends
 * up.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SplashPage }])],
  declarations: [SplashPage],
})
export class SplashPageModule {}
