/*
 * Checks the claim form's plain functions by calling them directly, with no TestBed, since none of
 * those called here injects anything. The constants hold one device, one form value, one full set
 * of choices and one claim from the edit route. Cases combine them and spread a copy where a value
 * must differ, so no case affects another.
 */
import { ActivatedRoute } from '@angular/router';
import { HazineDarmani } from '../hazine-darmani';
import { ClaimChoices, ClaimFormValue, basketWarning, claimFromForm, deviceText, resolvedClaim, routePrefill } from './claim-form';

/**
 * `as const` keeps the type '4'; as a plain string it would not fit ClaimDevice.
 */
const DEVICE = { deviceInfo: '4,android,appVer:android,Pixel 7:14,Google', platformCode: '4' as const };
const VALUE: ClaimFormValue = { tarikh: '1402/12/20', mablagh: 1000000, mobile: '09121234567', moredKhesaratID: null };
const CHOSEN: ClaimChoices = {
  bimar: { id: 7, name: 'زهرا' },
  noehazine: { id: 3, name: 'دندانپزشکی' },
  agent: { idMarkaz: 13, name: 'واحد سه', code: '103' },
};
/** A claim of the edit route: its selects' controls hold bare values, no item is chosen. */
const RESOLVED: HazineDarmani = {
  id: 40,
  tarikh: '1402/01/01',
  bimarId: 9,
  bimarName: 'علی',
  nameBimari: 'ویزیت',
  idBimari: 5,
  markazId: '11',
  markazName: 'واحد یک',
  moredKhesaratID: 88,
  filesName: 'a.jpeg',
  vaziat: 'ثبت',
  files: [{ filepath: 'a.jpeg', webviewPath: '' }],
};

describe('the claim built from the form', () => {
  // For the person, expense type and unit, a chosen item comes first and the resolved claim
  // second. The case number follows the same order from the form: 90 beats the resolved 88, while
  // null lets 88 through. The unit's numeric id 13 becomes the text '13'.
  it.each<[string, ClaimFormValue, ClaimChoices, HazineDarmani | undefined, Partial<HazineDarmani>]>([
    [
      'a new claim takes the chosen items, the device and the date',
      VALUE,
      CHOSEN,
      undefined,
      { bimarId: 7, bimarName: 'زهرا', idBimari: 3, nameBimari: 'دندانپزشکی', markazId: '13', markazName: 'واحد سه', moredKhesaratID: undefined },
    ],
    [
      'a resolved claim names what no select has chosen, and gives its case',
      VALUE,
      {},
      RESOLVED,
      { bimarId: 9, bimarName: 'علی', idBimari: 5, nameBimari: 'ویزیت', markazId: '11', markazName: 'واحد یک', moredKhesaratID: 88 },
    ],
    [
      'a choice wins over the resolved claim, and so does a case in the form',
      { ...VALUE, moredKhesaratID: 90 },
      CHOSEN,
      RESOLVED,
      { bimarId: 7, bimarName: 'زهرا', idBimari: 3, nameBimari: 'دندانپزشکی', markazId: '13', markazName: 'واحد سه', moredKhesaratID: 90 },
    ],
  ])('%s', (_name, value, choices, resolved, expected) => {
    // toEqual treats an undefined field as absent but fails on an extra one with a value, so the
    // resolved claim's id, state, photos and file names must not slip into the result. The date
    // must be the form's 1402/12/20, not the resolved 1402/01/01.
    expect(claimFromForm(value, choices, DEVICE, resolved)).toEqual({
      mablagh: value.mablagh,
      mobile: value.mobile,
      tarikh: value.tarikh,
      tozihat: DEVICE.deviceInfo,
      docFileContentType: '4',
      ...expected,
    });
  });

  // An empty mobile is dropped, whereas an amount of 0 would be kept for basketWarning to refuse.
  // The empty date text is what basketWarning reads as no date.
  it('leaves out an empty mobile and an amount never entered, and reads no date as an empty one', () => {
    const claim = claimFromForm({ tarikh: null, mablagh: null, mobile: '', moredKhesaratID: null }, CHOSEN, DEVICE);
    expect(claim.mobile).toBeUndefined();
    expect(claim.mablagh).toBeUndefined();
    expect(claim.tarikh).toBe('');
  });

  // The first rows break several rules at once to pin the order: date, then photo count, then
  // amount. Ten photos are still accepted, eleven are not.
  it.each<[string, Partial<HazineDarmani>, number, string | undefined]>([
    ['no date, no photo, no amount', { tarikh: '', mablagh: 0 }, 0, 'درج تاریخ هزینه ضروریست'],
    ['no photo, no amount', { mablagh: 0 }, 0, 'ثبت تصویر/تصاویر مستندات هزینه ضروریست'],
    ['11 photos, no amount', { mablagh: 0 }, 11, ' حداکثر تعداد 10 فایل تصویر مربوط به هزینه قابل بارگذاری می باشد.'],
    ['10 photos and the amount 0', { mablagh: 0 }, 10, ' مبلغ هزینه درج نشده است'],
    ['an amount never entered', { mablagh: undefined }, 1, ' مبلغ هزینه درج نشده است'],
    ['a date, 10 photos and an amount', {}, 10, undefined],
  ])('the basket, given %s, warns as it should', (_name, change, photos, warning) => {
    // `change` is spread last over a claim that would pass, so an explicit undefined amount
    // overwrites the 5000.
    expect(basketWarning({ tarikh: '1402/12/20', mablagh: 5000, ...change }, photos)).toBe(warning);
  });
});

describe('the device text', () => {
  // Both texts split at their commas into five fields, so the manufacturer stays fifth even when
  // blank.
  it.each([
    ['the device as read', { platform: 'android', operatingSystem: 'android', model: 'SM-A515F', osVersion: '13', manufacturer: 'samsung' }, '4,android,appVer:android,SM-A515F:13,samsung'],
    ['a device that cannot be read, its separators kept', null, '4,,appVer:,:,'],
  ] as const)('of %s', (_name, info, text) => {
    expect(deviceText('4', info as Parameters<typeof deviceText>[1])).toBe(text);
  });
});

describe("the route's prefill", () => {
  it('fills every field of the resolved claim but its id, date and file names, its photos as the files', () => {
    // Destructuring takes out the fields that must not reach the form; `files` returns under the
    // control's name, `filesarray`.
    const { id: _id, tarikh: _tarikh, filesName: _filesName, files, ...rest } = RESOLVED;
    expect(routePrefill(RESOLVED)).toEqual({ ...rest, filesarray: files });
  });

  // null means the form is left alone, while an object with a null `filesarray` clears the photos,
  // so the two results must stay distinct.
  it.each<[string, HazineDarmani | undefined, Record<string, unknown> | null]>([
    ['no claim fills nothing', undefined, null],
    ['an empty claim (the new route) empties the files only', {}, { filesarray: null }],
  ])('%s', (_name, claim, prefill) => {
    expect(routePrefill(claim)).toEqual(prefill);
  });

  // The inner `data` is the resolver's key written out, so changing HAZINE_DARMANI_KEY alone fails
  // the last case.
  it.each<[string, ActivatedRoute | null, HazineDarmani | undefined]>([
    ['the form in the basket has no route', null, undefined],
    ['a route without data', { snapshot: { data: {} } } as unknown as ActivatedRoute, undefined],
    ['a claim route', { snapshot: { data: { data: RESOLVED } } } as unknown as ActivatedRoute, RESOLVED],
  ])('reads the resolved claim: %s', (_name, route, claim) => {
    // toBe asks for the very same object, not an equal copy.
    expect(resolvedClaim(route)).toBe(claim);
  });
});
