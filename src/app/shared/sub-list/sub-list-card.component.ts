import { Component, Input } from '@angular/core';

/** One card of a sub-list, with its place in the corner ribbon when given. */
@Component({
  selector: 'app-sub-list-card',
  template: `
    @if (ribbon !== undefined) {
      <span class="row-number">{{ ribbon }}</span>
    }
    <ng-content></ng-content>
  `,
  styleUrls: ['./sub-list-card.component.scss'],
  host: { class: 'sub-card' },
  standalone: false,
})
export class SubListCardComponent {
  @Input() ribbon?: number;
}
