/*
 * Turns each scroll event of the content into a position and opacity for the header.
 */
import { Directive, HostListener, Input } from '@angular/core';
import { DomController, Platform } from '@ionic/angular';
import { headerHeight, headerShift } from './hide-header';

/** On the content it is set on: moves `appHideHeader` up and fades it as the content scrolls. */
@Directive({ selector: '[appHideHeader]', standalone: false })
export class HideHeaderDirective {
  @Input('appHideHeader') header?: HTMLElement;

  constructor(
    private domController: DomController,
    private platform: Platform,
  ) {}

  /**
   * Ionic's content sends ionScroll only when its scrollEvents property is on.
   */
  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    const header = this.header;
    const { scrollTop } = (event as CustomEvent<{ scrollTop: number }>).detail;
    const shift = headerShift(scrollTop, headerHeight(this.platform.is('ios')));
    // Without a header or a shift, the styles stay as they were.
    if (!header || !shift) return;
    // Ionic queues the write with other DOM writes, which avoids forced layouts while scrolling.
    this.domController.write(() => {
      header.style.top = `${shift.top}px`;
      // The children are faded, not the header element itself, whose own opacity stays untouched.
      for (const child of Array.from(header.children) as HTMLElement[]) child.style.opacity = String(shift.opacity);
    });
  }
}
