import { TestBed } from '@angular/core/testing';
import { SCAN_SETTINGS } from '../scanner-page-modal/scanner-page-modal.page';
import { BarcodeScannerAdapter, ScannerError } from './barcode-scanner.adapter';
import { fixedPlatform } from './native-doubles.testing';
import { NativePlatform } from './native-platform';

// The browser's path with the plugin's own dialog; jsdom has no camera, so every camera fails to start.
// The first scan loads the plugin and its camera library, slowly beside a whole run.
describe('BarcodeScannerAdapter in the browser', { timeout: 30_000 }, () => {
  let scanner: BarcodeScannerAdapter;
  const dialog = () => document.getElementById('cap-os-barcode-scanner-container-dialog');

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: fixedPlatform(false) }] });
    scanner = TestBed.inject(BarcodeScannerAdapter);
  });

  // The test files share one page: the plugin's dialog, its styles and its scanner go with this file.
  afterAll(() => {
    document.getElementById('cap-os-barcode-scanner-container')?.remove();
    document.getElementById('custom-style-os-cap-barcode')?.remove();
    document.getElementById('scanner-dialog-over-modals')?.remove();
    delete (window as { OSBarcodeWebScanner?: unknown }).OSBarcodeWebScanner;
  });

  it('a camera that cannot start is a scanner error, and the dialog goes', async () => {
    const failure = await scanner.scan(SCAN_SETTINGS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScannerError);
    expect(dialog()?.style.display).toBe('none');
  });

  it('names the dialog by its prompt, shows the prompt in it and makes its close a named button', async () => {
    await scanner.scan(SCAN_SETTINGS).catch(() => undefined);
    expect(dialog()?.getAttribute('role')).toBe('dialog');
    expect(dialog()?.getAttribute('aria-label')).toBe('اسکن انواع بارکد');
    expect(dialog()?.querySelector('.scanner-prompt')?.textContent).toBe('اسکن انواع بارکد');
    const close = document.getElementById('cap-os-barcode-scanner-close-button')!;
    expect([close.getAttribute('role'), close.getAttribute('aria-label'), close.tabIndex]).toEqual(['button', 'بستن', 0]);
  });

  it('a stop before the plugin has loaded answers cancelled, and its camera never starts', async () => {
    document.getElementById('cap-os-barcode-scanner-container')?.remove();
    const scanning = scanner.scan(SCAN_SETTINGS);
    await scanner.stop();
    await expect(scanning).resolves.toEqual({ cancelled: true, text: '', format: '' });
    // The plugin goes on loading, makes its dialog and scanner, and the scanner never starts.
    await vi.waitFor(() => expect(dialog()?.style.display).toBe('none'));
  });

  it('a stop with no scan under way does nothing', async () => {
    await expect(scanner.stop()).resolves.toBeUndefined();
  });
});
