import { Component } from '@angular/core';

/** The waiting block of the list screens: 27 thin pulsing lines, hidden from assistive technology. */
@Component({
  selector: 'app-skeleton-lines',
  template: `
    @for (line of lines; track $index) {
      <ion-skeleton-text [animated]="true"></ion-skeleton-text>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
    }

    ion-skeleton-text {
      height: 6px;
      margin: 6px 0;
    }
  `,
  host: { 'aria-hidden': 'true' },
  standalone: false,
})
export class SkeletonLinesComponent {
  readonly lines = Array.from({ length: 27 });
}
