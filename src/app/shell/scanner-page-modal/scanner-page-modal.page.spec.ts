/*
 * Runs the scanner page in a TestBed against a scripted scanner and an in-memory clipboard, so no
 * camera is needed. A test queues the scanner's answers, creates the page, which starts its first
 * scan by itself, and then reads the rendered text, the scan requests and the clipboard writes.
 * Scanner and clipboard are rebuilt for each test; the modal double is shared and only has its
 * calls cleared.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { BarcodeScannerAdapter, ScanAnswer, ScannerError } from '../native/barcode-scanner.adapter';
import { ClipboardAdapter } from '../native/clipboard.adapter';
import { memoryClipboard, scriptedScanner, ScriptedScanner } from '../native/native-doubles.testing';
import { ScannerPageModalPage } from './scanner-page-modal.page';
import { ScannerPageModalPageModule } from './scanner-page-modal.module';

const ADDRESS = 'https://tavo.example/p/42';
const READ: ScanAnswer = { cancelled: false, text: ADDRESS, format: 'QR_CODE' };
const CANCEL: ScanAnswer = { cancelled: true, text: '', format: '' };

describe('ScannerPageModalPage', () => {
  let fixture: ComponentFixture<ScannerPageModalPage>;
  let scanner: ScriptedScanner;
  let clipboard: ReturnType<typeof memoryClipboard>;
  const modal = { dismiss: vi.fn(async () => true) };
  const el = () => fixture.nativeElement as HTMLElement;
  // An absent element gives null rather than an empty text, so the expectations can tell a hidden
  // header or button from a blank one.
  const shown = () => ({
    header: el().querySelector('ion-title')?.textContent ?? null,
    scan: el().querySelector('.scan')?.textContent ?? null,
    lines: [...el().querySelectorAll('.scan-result p')].map((line) => line.textContent),
    copy: el().querySelector('.copy')?.textContent ?? null,
  });
  // The page scans from a promise callback and then awaits the answer and the clipboard. Each
  // timer turn lets the pending callbacks run first; rendering before them would still show the
  // scanning state.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  // Answers must be queued before the page is created, because its first scan starts without a
  // click.
  const open = async (...answers: (ScanAnswer | Error)[]) => {
    scanner.answers.push(...answers);
    fixture = TestBed.createComponent(ScannerPageModalPage);
    fixture.detectChanges();
    await settle();
  };

  beforeEach(() => {
    vi.clearAllMocks();
    scanner = scriptedScanner();
    clipboard = memoryClipboard();
    TestBed.configureTestingModule({
      imports: [ScannerPageModalPageModule, IonicModule.forRoot()],
      providers: [
        { provide: BarcodeScannerAdapter, useValue: scanner },
        { provide: ClipboardAdapter, useValue: clipboard },
        { provide: ModalController, useValue: modal },
      ],
    });
  });

  it('scans once its view is ready, with the back camera, the prompt and portrait', async () => {
    await open(READ);
    expect(scanner.requests).toHaveLength(1);
    expect(scanner.requests[0]).toMatchObject({ preferFrontCamera: false, prompt: 'اسکن انواع بارکد', orientation: 'portrait' });
  });

  // Traced through scan(): READ sets text and format, ends the scanning state and copies once,
  // hence one write. CANCEL ends that state but skips the rest. An error returns before scanActive
  // is reset, so the header stays hidden and only the retry text shows.
  it.each<[string, (ScanAnswer | Error)[], ReturnType<typeof shown>, string[]]>([
    [
      'a code read shows its format and text and is on the clipboard at once',
      [READ],
      { header: ' اسکنر-QR-Barcode ', scan: null, lines: [' قالب : QR_CODE', ` ${ADDRESS}`], copy: ' کپی ' },
      [ADDRESS],
    ],
    ['a cancel leaves the header and nothing else', [CANCEL], { header: ' اسکنر-QR-Barcode ', scan: null, lines: [], copy: null }, []],
    [
      'a scanner error stays in the scanning state: no header, only " اسکن"',
      [new ScannerError('Permission denied')],
      { header: null, scan: ' اسکن', lines: [], copy: null },
      [],
    ],
  ])('%s', async (_name, answers, expected, copied) => {
    await open(...answers);
    expect(shown()).toEqual(expected);
    expect(clipboard.writes).toEqual(copied);
  });

  it('" اسکن" after an error scans again', async () => {
    await open(new ScannerError('Permission denied'), READ);
    (el().querySelector('.scan') as HTMLElement).click();
    await settle();
    expect(scanner.requests).toHaveLength(2);
    expect(shown().lines).toEqual([' قالب : QR_CODE', ` ${ADDRESS}`]);
  });

  it('" کپی " puts the text back on the clipboard; a failed write says nothing', async () => {
    await open(READ);
    (el().querySelector('.copy') as HTMLElement).click();
    await settle();
    expect(clipboard.writes).toEqual([ADDRESS, ADDRESS]);
    // Replaces the write on this test's own clipboard; copyData() must catch the rejection and
    // still resolve.
    clipboard.writeText = async () => Promise.reject(new Error('not allowed'));
    await expect(fixture.componentInstance.copyData()).resolves.toBeUndefined();
  });

  it('closing during a scan stops it; the back arrow and the close button dismiss the top modal', async () => {
    await open();
    expect(shown().header).toBeNull();
    // Destroying the page is what runs ngOnDestroy, and with it the scanner's stop.
    fixture.destroy();
    expect(scanner.stops).toBe(1);

    await open(CANCEL);
    (el().querySelector('.frame-back') as HTMLElement).click();
    (el().querySelector('.frame-close') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    // Three undefined arguments mean no data, role or id is passed; without an id Ionic closes the
    // topmost modal.
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, undefined, undefined);
  });
});
