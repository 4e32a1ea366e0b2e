import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { AlertButton, AlertController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { map } from 'rxjs';
import { recordOf } from '../shared/reply-shape';
import { isWebAddress } from '../shared/web-address';
import { ApiService } from '../shared/api.service';
import { AppAdapter } from './native/app.adapter';
import { BrowserAdapter } from './native/browser.adapter';
import { BtnInfo } from './btn-info';
import { UpdateInfo } from './update-info';
import { UpdateMessage } from './update-message';
import { versionUpdate } from './version-update';

export const DOWNLOAD_ERROR = 'صفحه دریافت نسخه جدید باز نشد.';

/** Server texts go to the alert as plain strings; anything else shows as nothing. */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Asks the server whether the app is open for use and up to date, and shows the alert that calls for. */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  // The last message of each type; a reply overwrites only the types it contains.
  maintenanceInfo?: UpdateMessage;
  majorInfo?: UpdateMessage;
  minorInfo?: UpdateMessage;
  messagesInfo?: UpdateMessage;

  constructor(
    private http: HttpClient,
    private app: AppAdapter,
    private browser: BrowserAdapter,
    private alertController: AlertController,
    private toastr: ToastrService,
  ) {}

  /** Sends the request and returns; the alert follows the reply. Checks do not know of each other. */
  checkForUpdate(): Promise<void> {
    this.http
      .get(`${ApiService.API_URL}/update-infos-message`)
      .pipe(map((body) => recordOf<UpdateInfo>(body)))
      .subscribe({
        next: (info) => void this.onReply(info).catch((error: unknown) => console.log(error)),
        // The interceptors have reacted already (the network toast for status 0); a reply that is no
        // record says nothing, not even that the app is switched off.
        error: () => undefined,
      });
    return Promise.resolve();
  }

  async presentAlert(title: string, message: string, btnInfos?: BtnInfo[], dismissable = false): Promise<void> {
    const buttons: AlertButton[] = [];
    if (btnInfos) {
      for (const info of btnInfos.slice(0, 2)) {
        if (info) buttons.push({ text: text(info.title), handler: () => void this.download(info.downloadUrl) });
      }
      const cancel = btnInfos[2];
      if (dismissable && cancel) buttons.push({ text: text(cancel.title), role: 'cancel' });
    }
    const alert = await this.alertController.create({
      header: text(title),
      // Ionic renders a plain string message as a text node (innerHTMLTemplatesEnabled is off).
      message: text(message),
      buttons,
      backdropDismiss: dismissable,
    });
    await alert.present();
  }

  private async onReply(info: UpdateInfo): Promise<void> {
    const messages: unknown[] = Array.isArray(info.updateMessages) ? info.updateMessages : [];
    for (const entry of messages) this.keep(entry);
    if (info.enabled !== true) {
      if (this.maintenanceInfo) await this.presentAlert(this.maintenanceInfo.title, this.maintenanceInfo.msg);
      return;
    }
    const installed = await this.app.version().catch(() => null);
    const update = versionUpdate(installed, text(info.current));
    const kept = update === 'major' ? this.majorInfo : update === 'minor' ? this.minorInfo : undefined;
    if (!kept) return;
    const btnInfos = Array.isArray(kept.btnInfos) ? kept.btnInfos : undefined;
    await this.presentAlert(kept.title, kept.msg, btnInfos, update === 'minor');
  }

  private keep(entry: unknown): void {
    if (typeof entry !== 'object' || entry === null) return;
    const message = entry as UpdateMessage;
    switch (message.type) {
      case 'NORMAL':
        this.maintenanceInfo = message;
        break;
      case 'MAJOR':
        this.majorInfo = message;
        break;
      case 'MINOR':
        this.minorInfo = message;
        break;
      case 'MESSAGES':
        this.messagesInfo = message;
        break;
    }
  }

  private async download(url: unknown): Promise<void> {
    try {
      if (!isWebAddress(url)) throw new Error(`not a download address: ${String(url)}`);
      await this.browser.open(url);
    } catch (error) {
      console.log(error);
      this.toastr.warning(DOWNLOAD_ERROR);
    }
  }
}
