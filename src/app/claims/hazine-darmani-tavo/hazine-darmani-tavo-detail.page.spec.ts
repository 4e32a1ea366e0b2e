/*
 * Exercises the claim detail page through its real module and template, with doubles for the claim
 * service, toasts, navigation and alerts. The route data holds the same claim object that the
 * tests own, so render puts the photos on it and then creates the page, which picks the claim up
 * on its first change detection. Opening a photo goes to a stubbed window.open, whose popup
 * carries a detached document that the tests inspect. Deletion runs through the options handed to
 * the alert double, since no real alert appears.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { AlertButton, AlertController, AlertOptions, NavController } from '@ionic/angular';
import { provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { of, throwError } from 'rxjs';
import { tapButton } from '../../shared/page-fixture.testing';
import { BundledTexts } from '../../shell/bundled-texts';
import { HazineDarmaniFile } from '../hazine-darmani-file';
import { HazineDarmaniRecord } from '../hazine-darmani';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { HazineDarmaniTavoDetailPage, NOT_AN_IMAGE, byteSize } from './hazine-darmani-tavo-detail.page';
import { HazineDarmaniTavoPageModule } from './hazine-darmani-tavo.module';
import { HAZINE_DARMANI_KEY } from './hazine-darmani-tavo.resolve';

/**
 * The page never decodes this text: it checks that it is not empty, measures its length and puts
 * it after "base64,".
 */
const PNG = 'iVBORw0KGgo=';

describe('HazineDarmaniTavoDetailPage', () => {
  // Shared by the whole suite. alerts.create has no result of its own here, so beforeEach must
  // give it the alert before a test taps delete.
  const doubles = {
    toastr: { warning: vi.fn() },
    nav: { navigateForward: vi.fn(async () => true) },
    claims: { delete: vi.fn() },
    alert: { present: vi.fn(async () => undefined) },
    alerts: { create: vi.fn() },
  };
  let claim: HazineDarmaniRecord;
  let fixture: ComponentFixture<HazineDarmaniTavoDetailPage>;
  // Holds just the two window members that openFile touches.
  let popup: { document: Document; opener: unknown };

  beforeEach(() => {
    // The doubles outlive a test, so their call records must go; confirm below relies on the first
    // recorded call being its own.
    vi.clearAllMocks();
    claim = { id: 7, tarikh: '1403/01/05', mablagh: 1250000, docFileContentType: '4', files: [] };
    // createHTMLDocument gives an empty document without a window, so the page can build elements
    // in it and nothing is opened. The opener starts as a real value, so finding null later proves
    // that the page cleared it.
    popup = { document: document.implementation.createHTMLDocument(''), opener: window };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    doubles.alerts.create.mockResolvedValue(doubles.alert);
    // The claim sits under the resolver's key in the snapshot, where ngOnInit reads it; no router
    // or resolver runs.
    TestBed.configureTestingModule({
      imports: [HazineDarmaniTavoPageModule],
      providers: [
        provideTranslateService({ missingTranslationHandler: provideMissingTranslationHandler(BundledTexts) }),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { [HAZINE_DARMANI_KEY]: claim } } } },
        { provide: NavController, useValue: doubles.nav },
        { provide: AlertController, useValue: doubles.alerts },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: HazineDarmaniService, useValue: doubles.claims },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The cast lets a test leave the type undefined. A default applies only to undefined, so an
  // empty string passed as data stays empty.
  const file = (fileContentType: string | undefined, fileData = PNG) => ({ fileContentType, fileData }) as HazineDarmaniFile;
  const screen = () => fixture.nativeElement as HTMLElement;
  /** Shows the claim, with these photos. */
  const render = (...files: HazineDarmaniFile[]) => {
    claim.files = files;
    fixture = TestBed.createComponent(HazineDarmaniTavoDetailPage);
    fixture.detectChanges();
  };
  const images = () => [...screen().querySelectorAll<HTMLImageElement>('img.claim-image')];
  const tap = (name: string) => tapButton(fixture, name);

  it('shows each field as received, under its label, and its title', async () => {
    render();
    expect(screen().querySelector('.frame-title')?.textContent?.trim()).toBe('مشخصات هزینه ثبت شده');
    // A function, so that each retry of waitFor reads the rows afresh. The second row shows that a
    // field missing from the claim still gets its row, with an empty value.
    const readRows = () =>
      [...screen().querySelectorAll('.detail-row')].map((row) => [
        row.querySelector('.field-label')?.textContent,
        row.querySelector('.field-value')?.textContent,
      ]);
    // The kit moves a label's text into its own markup as it readies the element: read once it is there.
    await vi.waitFor(() =>
      expect(readRows().slice(0, 3)).toEqual([
        ['تاریخ', '1403/01/05'],
        ['نوع هزینه', ''],
        ['مبلغ', '1250000'],
      ]),
    );
    const rows = readRows();
    expect(rows.map(([label]) => label)).toEqual(['تاریخ', 'نوع هزینه', 'مبلغ', 'موبایل', 'مرکز رسیدگی', 'نام بیمه شده', 'وضعیت', 'شرح', 'کد رهگیری', 'شناسه خسارت']);
  });

  describe('opening a photo in its own window', () => {
    // These are the four entries of IMAGE_TYPES.
    it.each(['image/jpeg', 'image/png', 'image/gif', 'image/webp'])('shows %s as an image element of its data address', (type) => {
      render(file(type));
      expect(images().map((image) => image.getAttribute('src'))).toEqual([`data:${type};base64,${PNG}`]);
      images()[0].click();

      // The window opens without an address; the photo is added afterwards through its document.
      expect(window.open).toHaveBeenCalledWith('', '_blank');
      const body = popup.document.body;
      expect(body.children).toHaveLength(1);
      const image = body.firstElementChild as HTMLImageElement;
      expect(image.tagName).toBe('IMG');
      expect(image.getAttribute('src')).toBe(`data:${type};base64,${PNG}`);
      expect(popup.opener).toBeNull();
      expect(doubles.toastr.warning).not.toHaveBeenCalled();
    });

    it('reads the type without regard to case or blanks', () => {
      // imageAddress trims and lowercases the type before looking it up, so ' Image/PNG ' becomes
      // image/png both in the list and in the address.
      render(file(' Image/PNG '));
      expect(images()[0].getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
      images()[0].click();
      expect(popup.document.querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
    });

    // The type must equal an entry of the list as a whole: 'image/png;charset=utf-8' fails
    // although it begins with an allowed type. The last case has an allowed type and fails on its
    // empty data.
    it.each([
      ['text/html', 'text/html', PNG],
      ['application/pdf', 'application/pdf', PNG],
      ['image/svg+xml', 'image/svg+xml', PNG],
      ['an empty type', '', PNG],
      ['no type', undefined, PNG],
      ['a type with parameters', 'image/png;charset=utf-8', PNG],
      ['an image without data', 'image/png', ''],
    ])('refuses %s with a message and opens nothing', (_case, type, data) => {
      render(file(type, data));
      expect(images()).toEqual([]);
      expect(screen().querySelector('.not-an-image')?.textContent).toBe(NOT_AN_IMAGE);
      // Nothing on the screen opens it; the page refuses it all the same.
      fixture.componentInstance.openFile(file(type, data));

      expect(window.open).not.toHaveBeenCalled();
      expect(doubles.toastr.warning).toHaveBeenCalledWith(NOT_AN_IMAGE);
    });

    it('puts data that carries markup into the address only, never into the page', () => {
      // The quote and bracket at the start would close an attribute if the address were pasted
      // into markup. Set as a property, the text remains one attribute value, which the last
      // expectation compares in full.
      render(file('image/png', '"><script>alert(1)</script><iframe src="x">'));
      expect(screen().querySelector('script, iframe')).toBeNull();
      images()[0].click();

      const doc = popup.document;
      expect(doc.querySelector('script, iframe')).toBeNull();
      expect(doc.body.children).toHaveLength(1);
      expect(doc.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,"><script>alert(1)</script><iframe src="x">');
    });

    it('does nothing more when the browser blocks the window', () => {
      // window.open returns null when a popup is blocked. The page must stop there, before it
      // touches opener or document.
      vi.mocked(window.open).mockReturnValue(null);
      render(file('image/png'));
      expect(() => images()[0].click()).not.toThrow();
      expect(window.open).toHaveBeenCalledOnce();
      expect(doubles.toastr.warning).not.toHaveBeenCalled();
    });
  });

  // Four characters stand for three bytes, less one for each pad: 'QUI=' gives 3 - 1 = 2. The long
  // text gives 1,646,096 / 4 * 3 = 1,234,572, which also shows the blanks between groups of three
  // digits.
  it.each([
    ['nothing', '', '0 bytes'],
    ['three bytes', 'QUJD', '3 bytes'],
    ['two bytes and one pad', 'QUI=', '2 bytes'],
    ['one byte and two pads', 'QQ==', '1 bytes'],
    ['over a million bytes', 'A'.repeat(1_646_096), '1 234 572 bytes'],
  ])('counts %s as %s', (_case, data, size) => {
    expect(byteSize(data)).toBe(size);
  });

  it("captions a photo with the claim's content type and the photo's size", () => {
    // The 4 comes from the claim's docFileContentType, not from the file's own type, so both
    // captions share it. The second file is refused as an image and is captioned all the same. The
    // outer blanks belong to the caption.
    render(file('image/jpeg', 'QUJD'), file('text/html', 'QQ=='));
    expect([...screen().querySelectorAll('.claim-file-caption')].map((caption) => caption.textContent)).toEqual([' 4, 3 bytes ', ' 4, 1 bytes ']);
  });

  it('edits the claim on its own route', async () => {
    render();
    await tap('ویرایش');
    expect(doubles.nav.navigateForward).toHaveBeenCalledWith('hazine-darmani-tavo/7/edit');
  });

  describe('deletion', () => {
    // Gets as far as the open question and returns the options it was created with. The wait is
    // needed because confirmDelete awaits create before it calls present.
    const confirm = async () => {
      render();
      await tap('حذف');
      await vi.waitFor(() => expect(doubles.alert.present).toHaveBeenCalled());
      const options: AlertOptions = doubles.alerts.create.mock.calls[0][0];
      return options;
    };
    // Stands in for a tap on an alert button. A button without a handler, such as the cancel,
    // yields undefined.
    const press = (options: AlertOptions, text: string) =>
      (options.buttons as AlertButton[]).find((button) => button.text === text)?.handler?.(undefined);

    it('asks first, with a cancel that does nothing', async () => {
      const options = await confirm();
      expect(options.header).toBe('Confirm the deletion?');
      // toEqual would fail on a cancel button that had a handler, so this also shows that
      // cancelling runs no code of the page.
      expect(options.buttons).toEqual([
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        expect.objectContaining({ text: 'Delete' }),
      ]);
      expect(doubles.alert.present).toHaveBeenCalled();
      expect(doubles.claims.delete).not.toHaveBeenCalled();
    });

    it('deletes the claim and moves on to the basket', async () => {
      // of() replies during subscribe, so the navigation has already been asked for when press
      // returns.
      doubles.claims.delete.mockReturnValue(of(new HttpResponse({ status: 200 })));
      void press(await confirm(), 'Delete');
      expect(doubles.claims.delete).toHaveBeenCalledWith(7);
      expect(doubles.nav.navigateForward).toHaveBeenCalledWith('hazine-darmani-tavo');
    });

    it('stays on the page without a word when the delete fails', async () => {
      // The page's empty error callback takes the failure; without one, RxJS would report it as an
      // unhandled error.
      doubles.claims.delete.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
      void press(await confirm(), 'Delete');
      expect(doubles.nav.navigateForward).not.toHaveBeenCalled();
      expect(doubles.toastr.warning).not.toHaveBeenCalled();
    });
  });
});
