import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ModalOpener } from '../modal-opener.service';

/**
 * Header with a back arrow and a title, the screen's content, and a footer with one
 * close button. Both controls close the screen: the modal of `modalId`, else the
 * topmost modal, or a move to `closeTo` when the screen is a routed page; a screen
 * that listens to `closing` closes itself. Tab pages have neither control. Content marked
 * `frameHeader` goes into the header, under the title.
 */
@Component({
  selector: 'app-screen-frame',
  templateUrl: './screen-frame.component.html',
  styleUrls: ['./screen-frame.component.scss'],
  standalone: false,
})
export class ScreenFrameComponent {
  @Input() heading = '';
  @Input() modalId?: string;
  @Input() closeTo?: string;
  @Input() closable = true;
  /** false: no header at all, only the content and the close button. */
  @Input() header = true;
  @Input() closeIcon = 'close';
  @Output() closing = new EventEmitter<void>();

  constructor(
    private modals: ModalOpener,
    private navController: NavController,
  ) {}

  async close(): Promise<void> {
    if (this.closing.observed) {
      this.closing.emit();
      return;
    }
    if (this.closeTo) {
      await this.navController.navigateBack(this.closeTo);
      return;
    }
    // Shown as a page there is no modal to dismiss, and nothing happens.
    await this.modals.close(this.modalId);
  }
}
