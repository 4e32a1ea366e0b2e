import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { CapacitorBarcodeScannerOptions, CapacitorBarcodeScannerScanResult } from '@capacitor/barcode-scanner';
import { NativePlatform } from './native-platform';

/** How a scan is asked for. The plugin takes the camera, the prompt and the orientation; the rest it has not. */
export interface ScanSettings {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  prompt: string;
  resultDisplayDuration: number;
  orientation: 'portrait' | 'landscape';
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
}

/** What one scan gives: a code's text and format name ("QR_CODE"), or a cancel. */
export interface ScanAnswer {
  cancelled: boolean;
  text: string;
  format: string;
}

/** The scanner could not read: no camera, a camera refused or one that would not start. */
export class ScannerError extends Error {
  override readonly name = 'ScannerError';
}

const CANCELLED: ScanAnswer = { cancelled: true, text: '', format: '' };
/** The plugin's code for a scan the user cancelled; the browser's dialog says it in words only. */
const CANCEL_CODE = 'OS-PLUG-BARC-0006';

/** The browser's scanner as the plugin keeps it on `window`. */
interface WebScanner {
  start(...args: unknown[]): Promise<unknown>;
  stop(): Promise<void>;
  getState(): number;
  /** Set once its picture plays; until then a stop fails and leaves the picture's play() refused. */
  isScanning: boolean;
}
type ScannerWindow = Window & { OSBarcodeWebScanner?: WebScanner | null };
/** The scanner's states in which it holds the camera: scanning, paused. */
const HOLDING_CAMERA = [2, 3];
/** How long a stop waits for a started camera's picture to play, in ms. */
const PICTURE_WAIT = 3000;

const DIALOG = 'cap-os-barcode-scanner-container-dialog';
const CLOSE = 'cap-os-barcode-scanner-close-button';
const DIALOG_STYLE_ID = 'scanner-dialog-over-modals';
// The plugin's dialog sits under the kit's overlays (z-index 20000 and up) and leaves a margin round it.
const DIALOG_STYLE = `
  #${DIALOG} { z-index: 100000; background: #000; overflow: hidden; }
  #${DIALOG} .scanner-dialog-inner { box-sizing: border-box; width: 100%; min-height: 100%; margin: 0; border: 0; }
  #${DIALOG} .scanner-prompt { margin: 8px 0 16px; font-size: 18px; text-align: center; }
  #${CLOSE} { padding: 0 8px; color: #444; }
`;

/** One scan in the browser, until it answers or is stopped. */
class WebRun {
  stopped = false;
  /** Frees the camera and hides the dialog; replaced once the plugin has made its scanner. */
  release: () => Promise<void> = () => Promise.resolve();
  readonly ended: Promise<ScanAnswer>;
  private settle!: { resolve: (answer: ScanAnswer) => void; reject: (error: ScannerError) => void };

  constructor() {
    this.ended = new Promise<ScanAnswer>((resolve, reject) => (this.settle = { resolve, reject }));
  }

  static stopped(): WebRun {
    const run = new WebRun();
    run.end(CANCELLED);
    return run;
  }

  end(outcome: ScanAnswer | ScannerError): void {
    this.stopped = true;
    if (outcome instanceof ScannerError) this.settle.reject(outcome);
    else this.settle.resolve(outcome);
  }
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The barcode-scanner plugin: the phone's scanner screen, in the browser the plugin's camera dialog.
 * In the browser the plugin neither reports a camera that fails to start (its scan never answers) nor
 * can stop a camera still starting: this adapter watches the scanner it makes and answers for it.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerAdapter {
  private readonly platform = inject(NativePlatform);
  private readonly document = inject(DOCUMENT);
  private run?: WebRun;
  private watching = false;
  /** The prompt of the scan under way, for the browser's dialog. */
  private prompt = '';

  /** Resolves with the code read or a cancel; rejects with `ScannerError`. */
  async scan(settings: ScanSettings): Promise<ScanAnswer> {
    if (this.platform.isNative()) return this.pluginScan(settings);
    const run = new WebRun();
    this.run = run;
    this.watchWebScanner(settings.prompt);
    try {
      return await Promise.race([run.ended, this.pluginScan(settings)]);
    } finally {
      if (this.run === run) this.run = undefined;
    }
  }

  /** Ends a scan under way as cancelled, and frees the camera once it has started. */
  async stop(): Promise<void> {
    const run = this.run;
    if (!run) return;
    run.end(CANCELLED);
    await run.release();
  }

  private async pluginScan(settings: ScanSettings): Promise<ScanAnswer> {
    const plugin = await import('@capacitor/barcode-scanner');
    const options: CapacitorBarcodeScannerOptions = {
      hint: plugin.CapacitorBarcodeScannerTypeHint.ALL,
      scanInstructions: settings.prompt,
      cameraDirection: settings.preferFrontCamera
        ? plugin.CapacitorBarcodeScannerCameraDirection.FRONT
        : plugin.CapacitorBarcodeScannerCameraDirection.BACK,
      scanOrientation:
        settings.orientation === 'portrait'
          ? plugin.CapacitorBarcodeScannerScanOrientation.PORTRAIT
          : plugin.CapacitorBarcodeScannerScanOrientation.LANDSCAPE,
    };
    let result: CapacitorBarcodeScannerScanResult;
    try {
      result = await plugin.CapacitorBarcodeScanner.scanBarcode(options);
    } catch (error) {
      if ((error as { code?: unknown }).code === CANCEL_CODE || /cancelled/.test(messageOf(error))) return CANCELLED;
      throw new ScannerError(messageOf(error));
    }
    const names = plugin.CapacitorBarcodeScannerTypeHint as unknown as Record<number, string | undefined>;
    return { cancelled: false, text: result.ScanResult, format: names[result.format] ?? String(result.format) };
  }

  /** The plugin assigns its scanner to `window` as it starts a scan: from then on this adapter holds it too. */
  private watchWebScanner(prompt: string): void {
    this.prompt = prompt;
    this.styleDialog();
    if (this.watching) return;
    this.watching = true;
    const view = this.document.defaultView as ScannerWindow;
    let held: WebScanner | null = null;
    Object.defineProperty(view, 'OSBarcodeWebScanner', {
      configurable: true,
      get: () => held,
      set: (scanner: WebScanner | null) => {
        held = scanner;
        if (!scanner) return;
        // No scan waiting for it: one stopped while the plugin was still loading. It never starts.
        const run = this.run ?? WebRun.stopped();
        this.hold(scanner, run, () => (view.OSBarcodeWebScanner = null));
      },
    });
  }

  private hold(scanner: WebScanner, run: WebRun, forget: () => void): void {
    this.showPrompt();
    const start = scanner.start.bind(scanner);
    const stop = scanner.stop.bind(scanner);
    let starting: Promise<unknown> = Promise.resolve();
    scanner.start = (...args: unknown[]) => {
      if (run.stopped) {
        this.hideDialog();
        return starting;
      }
      starting = start(...args);
      starting.catch((error: unknown) => {
        forget();
        this.hideDialog();
        run.end(new ScannerError(messageOf(error)));
      });
      return starting;
    };
    // A stop while the camera is starting waits for it and for its picture: the camera is freed, never left on.
    scanner.stop = async () => {
      await starting.catch(() => undefined);
      if (!HOLDING_CAMERA.includes(scanner.getState())) return;
      for (let waited = 0; !scanner.isScanning && waited < PICTURE_WAIT; waited += 50) await new Promise((next) => setTimeout(next, 50));
      await stop().catch((error: unknown) => console.log(error));
    };
    run.release = async () => {
      await scanner.stop();
      forget();
      this.hideDialog();
    };
  }

  /** Full screen over the modals, the prompt above the picture, the close control named and reached by keyboard. */
  private styleDialog(): void {
    if (this.document.getElementById(DIALOG_STYLE_ID)) return;
    const style = this.document.createElement('style');
    style.id = DIALOG_STYLE_ID;
    style.textContent = DIALOG_STYLE;
    this.document.head.appendChild(style);
  }

  private showPrompt(): void {
    const dialog = this.document.getElementById(DIALOG);
    if (!dialog) return;
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', this.prompt);
    const line = dialog.querySelector('.scanner-dialog-inner > p');
    if (line) {
      line.className = 'scanner-prompt';
      line.textContent = this.prompt;
    }
    const close = this.document.getElementById(CLOSE);
    if (close && !close.hasAttribute('role')) {
      close.setAttribute('role', 'button');
      close.setAttribute('tabindex', '0');
      close.setAttribute('aria-label', 'بستن');
      close.addEventListener('keydown', (event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          close.click();
        }
      });
    }
  }

  private hideDialog(): void {
    const dialog = this.document.getElementById(DIALOG);
    if (dialog) dialog.style.display = 'none';
  }
}
