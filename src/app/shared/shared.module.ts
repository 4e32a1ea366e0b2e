/*
 * An Angular module that brings in the common and Ionic modules and declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

@NgModule({ imports: [CommonModule, IonicModule] })
export class SharedModule {}
