/*
 * Declares and exports the virtual list; CommonModule brings the ngTemplateOutlet that draws its
 * rows.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { VirtualListComponent } from './virtual-list.component';

@NgModule({
  imports: [CommonModule],
  declarations: [VirtualListComponent],
  exports: [VirtualListComponent],
})
export class VirtualListModule {}
