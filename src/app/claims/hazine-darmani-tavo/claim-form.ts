import { inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { VahedBimeLookup } from '../../centres/vahed-bime-lookup';
import { LookupItem } from '../../shared/lookup-item';
import { DeviceInfo } from '../../shell/native/device.adapter';
import { HazineDarmani } from '../hazine-darmani';
import { HAZINE_DARMANI_KEY } from './hazine-darmani-tavo.resolve';

export const MAX_PHOTOS = 10;

export const CLAIM_FORM_TEXTS = {
  futureDate: 'تاریخ هزینه نمی تواند بعد از روز جاری باشد.',
  badDateTitle: 'تاریخ هزینه نامعتبر',
  personsFailed: 'خطا در دریافت نام افراد بیمه شده در تاریخ مورد نظر',
  openingFailed: 'خطا در دریافت  اطلاعات ...',
  noDate: 'درج تاریخ هزینه ضروریست',
  noPhoto: 'ثبت تصویر/تصاویر مستندات هزینه ضروریست',
  tooManyPhotos: ' حداکثر تعداد 10 فایل تصویر مربوط به هزینه قابل بارگذاری می باشد.',
  noAmount: ' مبلغ هزینه درج نشده است',
  notStored: 'هزینه در سبد ذخیره نشد، دوباره تلاش کنید.',
  photoNotStored: 'تصویر ذخیره نشد، دوباره تلاش کنید.',
};

/** The claim form's controls; only the validated ones count towards its validity. Built in an injection context. */
export function claimForm() {
  return inject(FormBuilder).group({
    tarikh: [''],
    bimarId: [null as number | null, Validators.required],
    nameBimari: [null as number | string | null, Validators.required],
    mablagh: [null as number | null, Validators.required],
    mobile: [''],
    markazId: [null as number | string | null, Validators.required],
    id: [null as number | null],
    idBimari: [null as number | null],
    markazName: [''],
    bimarName: [''],
    vaziat: [''],
    tozihat: [''],
    shomareDaftarche: [''],
    serialDaftarche: [''],
    rahgiriCode: [''],
    filesName: [''],
    moredKhesaratID: [null as number | null],
    docFileContentType: [''],
    filesarray: [null],
  });
}

/** The controls that the claim takes as they stand. */
export type ClaimFormValue = Pick<ReturnType<ReturnType<typeof claimForm>['getRawValue']>, 'tarikh' | 'mablagh' | 'mobile' | 'moredKhesaratID'>;

/** The whole items chosen in the form's three selects. */
export interface ClaimChoices {
  bimar?: LookupItem;
  noehazine?: LookupItem;
  agent?: VahedBimeLookup;
}

/** What each claim carries of the device it was entered on. */
export interface ClaimDevice {
  deviceInfo: string;
  platformCode: '4' | '3';
}

/**
 * The claim the form puts into the basket. On the edit route the resolved claim fills the select
 * controls with bare values and no chosen item: its names and ids stand until the user chooses.
 */
export function claimFromForm(value: ClaimFormValue, choices: ClaimChoices, device: ClaimDevice, resolved?: HazineDarmani): HazineDarmani {
  return {
    mablagh: value.mablagh ?? undefined,
    mobile: value.mobile || undefined,
    moredKhesaratID: value.moredKhesaratID ?? resolved?.moredKhesaratID,
    markazId: choices.agent ? String(choices.agent.idMarkaz) : (resolved?.markazId ?? undefined),
    markazName: choices.agent?.name ?? resolved?.markazName,
    bimarId: choices.bimar?.id ?? resolved?.bimarId,
    bimarName: choices.bimar?.name ?? resolved?.bimarName,
    nameBimari: choices.noehazine?.name ?? resolved?.nameBimari,
    idBimari: choices.noehazine?.id ?? resolved?.idBimari,
    tozihat: device.deviceInfo,
    docFileContentType: device.platformCode,
    tarikh: value.tarikh ?? '',
  };
}

/** Why the claim cannot go into the basket yet, the first reason only; undefined when it can. */
export function basketWarning(claim: HazineDarmani, photoCount: number): string | undefined {
  if (!claim.tarikh) return CLAIM_FORM_TEXTS.noDate;
  if (photoCount === 0) return CLAIM_FORM_TEXTS.noPhoto;
  if (photoCount > MAX_PHOTOS) return CLAIM_FORM_TEXTS.tooManyPhotos;
  if (!claim.mablagh) return CLAIM_FORM_TEXTS.noAmount;
  return undefined;
}

/**
 * The device text sent with each claim; the server reads it by position, so its separators stay when
 * the device cannot be read (`null`). "appVer:" is followed by the operating system, not a version.
 */
export function deviceText(platformCode: string, info: DeviceInfo | null): string {
  if (!info) return `${platformCode},,appVer:,:,`;
  return `${platformCode},${info.platform},appVer:${info.operatingSystem},${info.model}:${info.osVersion},${info.manufacturer}`;
}

/** The claim the form's route resolved: on the claim routes only, never in the basket's modal. */
export function resolvedClaim(route: ActivatedRoute | null): HazineDarmani | undefined {
  return route?.snapshot?.data?.[HAZINE_DARMANI_KEY] as HazineDarmani | undefined;
}

/**
 * What a route's resolved claim puts into the form: every field of the same name but the id, the date
 * and the file names; its photos go to `filesarray`. No claim fills nothing.
 */
export function routePrefill(claim: HazineDarmani | undefined): Record<string, unknown> | null {
  if (!claim) return null;
  const { id: _id, tarikh: _tarikh, filesName: _filesName, files, ...rest } = claim;
  return { ...rest, filesarray: files ?? null };
}
