import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** One tile of the grid: its icon (a document unless given) above its text. */
export interface HubTile {
  /** As it stands, blanks too. */
  text: string;
  open: () => void;
  icon?: string;
  /** Drawn bold, larger and in gold. */
  emphasised?: true;
}

/**
 * The advert carousel above a grid of tiles, two to a row. The carousel is created, and asks for its
 * adverts, only once `showAdverts` is set; a failed load shows the kit's toast, or goes to a host that
 * listens to `advertsFailure`, and the tiles keep working.
 */
@Component({
  selector: 'app-policy-hub',
  templateUrl: './policy-hub.component.html',
  styleUrls: ['./policy-hub.component.scss'],
  standalone: false,
})
export class PolicyHubComponent {
  @Input({ required: true }) tiles: readonly HubTile[] = [];
  @Input() showAdverts = true;
  /** Carousel settings; see the carousel. */
  @Input() spaceBetween = 3;
  @Input() loop = false;
  @Input() waitForLoad = false;
  @Input() toastPosition: 'bottom' | 'middle' = 'bottom';
  /** The centred slide drawn larger, the others' pictures turned a little. */
  @Input() tilted = false;
  @Output() advertsFailure = new EventEmitter<unknown>();

  private readonly toasts = inject(ToastController);

  async advertsFailed(failure: unknown): Promise<void> {
    if (this.advertsFailure.observed) {
      this.advertsFailure.emit(failure);
      return;
    }
    const toast = await this.toasts.create({ message: 'خطا در دریافت اطلاعات', duration: 2000, position: this.toastPosition });
    await toast.present();
  }
}
