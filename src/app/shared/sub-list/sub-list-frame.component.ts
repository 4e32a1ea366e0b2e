import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Bimename } from '../bimename';

/**
 * The frame of a policy's sub-list: the title, under it the policy's holder and number and the count
 * once loaded, the 27-line skeleton while loading, the empty notice, and both close controls, which
 * tell the screen. The rows, and anything marked `frameHeader`, are the screen's.
 */
@Component({
  selector: 'app-sub-list-frame',
  templateUrl: './sub-list-frame.component.html',
  styleUrls: ['./sub-list-frame.component.scss'],
  standalone: false,
})
export class SubListFrameComponent {
  @Input() heading = '';
  @Input() loading = false;
  /** The policy named under the title; none: no such line. */
  @Input() policy?: Bimename;
  /** Shown at the end of the line under the title once loaded; none: no count. */
  @Input() count?: number | string;
  /** Shown under the logo in place of the rows. */
  @Input() emptyText: string | null = null;
  @Output() closing = new EventEmitter<void>();
}
