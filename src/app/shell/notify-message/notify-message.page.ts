import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { FcmService } from '../push/fcm.service';
import { PushMessage } from '../push/push-message';

/** The received messages kept on the phone, newest first, each deleted by a swipe. */
@Component({
  selector: 'app-notify-message',
  templateUrl: './notify-message.page.html',
  styleUrls: ['./notify-message.page.scss'],
  standalone: false,
})
export class NotifyMessagePage implements OnInit {
  private readonly fcm = inject(FcmService);
  private readonly navController = inject(NavController);
  private readonly modals = inject(ModalOpener);

  get messages(): PushMessage[] {
    return this.fcm.messages;
  }

  ngOnInit(): void {
    void this.fcm.loadMessages();
  }

  /** A message without a text shows an empty label. */
  textOf(message: PushMessage | null): string {
    const text = message?.data?.msg;
    return typeof text === 'string' ? text : '';
  }

  deleteMessage(message: PushMessage, index: number): Promise<void> {
    return this.fcm.deleteMessage(message, index);
  }

  /** Shown as a page there is no modal, and only the move home takes effect. */
  async close(): Promise<void> {
    await this.navController.navigateBack('/tabs/home');
    await this.modals.close(MODAL_IDS.messageView);
  }
}
