/*
 * Declares and exports nothing, so importing it adds nothing to a template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

@NgModule({ imports: [CommonModule] })
export class WidgetsModule {}
