import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** The UI kit's short notices in the middle of the screen, as the account screens give them. */
@Injectable({ providedIn: 'root' })
export class MiddleToast {
  private readonly toasts = inject(ToastController);

  async show(message: string, duration: number, color?: 'success' | 'danger'): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'middle', color });
    await toast.present();
  }
}
