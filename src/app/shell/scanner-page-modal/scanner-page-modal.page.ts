import { AfterViewInit, Component, OnDestroy, inject } from '@angular/core';
import { ModalOpener } from '../../shared/modal-opener.service';
import { BarcodeScannerAdapter, ScanSettings } from '../native/barcode-scanner.adapter';
import { ClipboardAdapter } from '../native/clipboard.adapter';

export const SCAN_SETTINGS: ScanSettings = {
  preferFrontCamera: false,
  showFlipCameraButton: true,
  showTorchButton: true,
  torchOn: false,
  prompt: 'اسکن انواع بارکد',
  resultDisplayDuration: 500,
  orientation: 'portrait',
  disableAnimations: true,
  disableSuccessBeep: false,
};

/** Reads a QR code or barcode with the camera, shows its text and format and puts the text on the clipboard. */
@Component({
  selector: 'app-scanner-page-modal',
  templateUrl: './scanner-page-modal.page.html',
  styleUrls: ['./scanner-page-modal.page.scss'],
  standalone: false,
})
export class ScannerPageModalPage implements AfterViewInit, OnDestroy {
  scanActive = false;
  scanData?: string;
  result?: string;
  format = '';
  private readonly scanner = inject(BarcodeScannerAdapter);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly modals = inject(ModalOpener);

  ngAfterViewInit(): void {
    // After this check of the view: the scan hides the header it has just drawn.
    void Promise.resolve().then(() => this.scan());
  }

  /** Closing ends a scan under way and frees the camera. */
  ngOnDestroy(): void {
    void this.scanner.stop();
  }

  /** A scanner error leaves the scanning state, with " اسکن" to try again. */
  async scan(): Promise<void> {
    this.scanActive = true;
    let answer;
    try {
      answer = await this.scanner.scan(SCAN_SETTINGS);
    } catch (error) {
      console.log(error);
      return;
    }
    if (!answer.cancelled) {
      this.result = this.scanData = answer.text;
      this.format = answer.format;
    }
    this.scanActive = false;
    if (!answer.cancelled) await this.copyData();
  }

  /** A failed write is not reported. */
  async copyData(): Promise<void> {
    if (this.scanData === undefined) return;
    await this.clipboard.writeText(this.scanData).catch((error: unknown) => console.log(error));
  }

  dismiss(): Promise<boolean> {
    return this.modals.close();
  }
}
