import { Injectable } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';

/** The app's modal loading overlay. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  /** The last presentation, so that a dismissal never overtakes an overlay still coming up. */
  private presenting: Promise<unknown> = Promise.resolve();

  constructor(private loadingController: LoadingController) {}

  /** Resolves once the overlay is shown; without a duration it stays until dismissed. */
  async loadingPresent(message?: string, duration?: number): Promise<void> {
    const options: LoadingOptions = { cssClass: 'custom-loader-class' };
    if (message !== undefined) options.message = message;
    if (duration !== undefined) options.duration = duration;
    const shown = this.loadingController.create(options).then((loading) => loading.present());
    this.presenting = shown.catch(() => undefined);
    await shown;
  }

  /** Dismisses the topmost loading overlay 100 ms from now; nothing happens when none is open. */
  loadingDismiss(): void {
    setTimeout(() => {
      this.presenting
        .then(() => this.loadingController.dismiss())
        // Ionic rejects when no loading overlay is open.
        .catch(() => undefined);
    }, 100);
  }
}
