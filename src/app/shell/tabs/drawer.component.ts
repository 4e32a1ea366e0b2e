/*
 * Slides a bottom sheet in and out by writing inline transition and transform styles on its
 * element, and reports each change of state as a boolean. The event fires as the 0.2 s slide
 * starts, not when it ends.
 */
import { Component, ElementRef, EventEmitter, Output, ViewChild } from '@angular/core';

/** A bottom sheet 300 px high that waits just below the screen's edge. */
@Component({
  selector: 'app-drawer',
  templateUrl: './drawer.component.html',
  styleUrls: ['./drawer.component.scss'],
  standalone: false,
})
export class DrawerComponent {
  title = '#';
  /**
   * Set by the first opening and left true by closing.
   */
  built = false;
  @Output() openStateChanged = new EventEmitter<boolean>();
  @ViewChild('sheet', { static: true }) sheet!: ElementRef<HTMLElement>;

  openDrawer(title: string): void {
    this.title = title;
    this.built = true;
    this.slide('translateY(-300px)', 'ease-in');
    this.openStateChanged.emit(true);
  }

  closeDrawer(): void {
    this.slide('translateY(0)', 'ease-out');
    this.openStateChanged.emit(false);
  }

  private slide(transform: string, easing: string): void {
    const style = this.sheet.nativeElement.style;
    style.transition = `transform 0.2s ${easing}`;
    style.transform = transform;
  }
}
