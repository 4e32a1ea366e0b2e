import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { register as registerSwiper } from 'swiper/element/bundle';
import { Subscription } from 'rxjs';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { VahedBimeService } from '../../centres/vahed-bime.service';
import { VahedBimeLookup } from '../../centres/vahed-bime-lookup';
import { LookupItem } from '../../shared/lookup-item';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { StorageService } from '../../shared/storage.service';
import { isAfterToday, todayJalali } from '../../shared/custom-date-picker/jalali-date';
import { DeviceAdapter } from '../../shell/native/device.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { PhotoSource } from '../../shell/native/camera.adapter';
import { BimeshodeTavoService } from '../bimeshode-tavo.service';
import { HazineDarmani } from '../hazine-darmani';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { HazineDataService } from '../hazine-data.service';
import { HazinePhoto } from '../hazine-photo';
import { HazinePhotoService } from '../hazine-photo.service';
import { ParvandeInfo } from '../parvande-info';
import { HAZINE_DARMANI_KEY } from './hazine-darmani-tavo.resolve';

// The form is opened as a modal straight from its file, so the slider's elements are defined here.
registerSwiper();

export const DEFAULT_UNIT_KEY = 'AGENETNID';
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

/** The claim form: one expense with its receipt photos, into the basket on the device. */
@Component({
  selector: 'page-hazine-darmani-tavo-update',
  templateUrl: './hazine-darmani-tavo-update.page.html',
  styleUrls: ['./hazine-darmani-tavo-update.page.scss'],
  standalone: false,
})
export class HazineDarmaniTavoUpdatePage implements OnInit, OnDestroy {
  private readonly modals = inject(ModalOpener);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly toastr = inject(ToastrService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceAdapter);
  private readonly nativePlatform = inject(NativePlatform);
  private readonly hazineDarmaniService = inject(HazineDarmaniService);
  private readonly bimeshodeTavoService = inject(BimeshodeTavoService);
  readonly vahedBimeTavoService = inject(VahedBimeService);
  readonly photoService = inject(HazinePhotoService);
  private readonly hazineDataService = inject(HazineDataService);
  private readonly accountService = inject(AccountService);
  private readonly signOut = inject(SignOutService);
  private readonly route = inject(ActivatedRoute, { optional: true });

  readonly form = inject(FormBuilder).group({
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
    filesarray: new FormControl<unknown>(null),
  });

  noehazines: LookupItem[] = [];
  bimars: LookupItem[] = [];
  agents: VahedBimeLookup[] = [];
  noehazine?: LookupItem;
  bimar?: LookupItem;
  agent?: VahedBimeLookup;
  tarikh = '';
  infos: ParvandeInfo[] = [];
  deviceInfo = '';
  platformCode: '4' | '3' = '3';
  isReadyToSave = false;
  adding = false;
  /** Whose form this is: the photos shown and taken are that user's. */
  private owner: string | null = null;
  private personsRequest = 0;
  private subscriptions: Subscription[] = [];

  get photos(): HazinePhoto[] {
    return this.photoService.photos;
  }

  async ngOnInit(): Promise<void> {
    this.subscriptions.push(this.form.valueChanges.subscribe(() => (this.isReadyToSave = this.form.valid)));
    this.owner = (await this.accountService.identity())?.login ?? null;
    await this.photoService.loadSaved(this.owner).catch(() => undefined);
    await this.buildDeviceInfo();
    this.fillFromRoute();
    this.requestExpenseTypes();
    this.requestUnits();
    this.subscriptions.push(
      this.form.controls.tarikh.valueChanges.subscribe((value) => (this.tarikh = value ?? '')),
    );
    this.requestPersons(todayJalali(), false);
    this.requestCaseInfo();
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  /** The chosen unit is shown with its code. */
  readonly agentLabel = (unit: VahedBimeLookup): string => ` ${unit.name} (${unit.code}) `;

  chooseBimar(item?: LookupItem): void {
    this.bimar = item;
    this.form.controls.bimarId.setValue(item?.id ?? null);
  }

  chooseNoehazine(item?: LookupItem): void {
    this.noehazine = item;
    this.form.controls.nameBimari.setValue(item?.id ?? null);
  }

  chooseAgent(item?: VahedBimeLookup): void {
    this.agent = item;
    this.form.controls.markazId.setValue(item?.idMarkaz ?? null);
  }

  amountEntered(amount: number): void {
    this.form.controls.mablagh.setValue(amount);
    this.form.controls.mablagh.markAsDirty();
  }

  /** A date picked by the user (not the picker's own first value). */
  onDatePicked(value: string): void {
    this.tarikh = value;
    if (!value) return;
    this.bimars = [];
    this.chooseBimar(undefined);
    if (isAfterToday(value)) {
      this.personsRequest++;
      this.toastr.warning(CLAIM_FORM_TEXTS.futureDate, CLAIM_FORM_TEXTS.badDateTitle);
      return;
    }
    this.requestPersons(value, true);
  }

  async addPhoto(source: PhotoSource): Promise<void> {
    if (this.owner === null) return;
    try {
      await this.photoService.addNewToGallery(source, this.owner);
    } catch {
      this.toastr.warning(CLAIM_FORM_TEXTS.photoNotStored);
    }
  }

  async photoActions(photo: HazinePhoto): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: 'حذف تصویر',
      buttons: [
        { text: 'حذف', role: 'destructive', icon: 'trash', handler: () => void this.photoService.deletePicture(photo, true) },
        { text: 'انصراف', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  close(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.claimForm);
  }

  /** "اضافه به سبد هزینه": at most one add runs at a time. */
  async addToBasket(): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    try {
      await this.add();
    } finally {
      this.adding = false;
    }
  }

  private async add(): Promise<void> {
    const claim = this.buildClaim();
    const photos = [...this.photos];
    const warning =
      (!claim.tarikh && CLAIM_FORM_TEXTS.noDate) ||
      (photos.length === 0 && CLAIM_FORM_TEXTS.noPhoto) ||
      (photos.length > MAX_PHOTOS && CLAIM_FORM_TEXTS.tooManyPhotos) ||
      (!claim.mablagh && CLAIM_FORM_TEXTS.noAmount);
    if (warning) {
      this.toastr.warning(warning);
      return;
    }
    const account = await this.accountService.identity();
    if (!account) {
      void this.signOut.toLogin();
      return;
    }
    claim.files = photos.map((photo) => ({ ...photo }));
    try {
      await this.hazineDataService.addToStorage(claim, account.login);
    } catch {
      this.toastr.warning(CLAIM_FORM_TEXTS.notStored);
      return;
    }
    // The claim now holds the photos: they leave the form in one write, their files stay.
    await this.photoService.handOver(photos);
    await this.close();
  }

  private buildClaim(): HazineDarmani {
    const value = this.form.getRawValue();
    const resolved = this.resolvedClaim();
    const claim: HazineDarmani = {
      mablagh: value.mablagh ?? undefined,
      mobile: value.mobile || undefined,
      moredKhesaratID: value.moredKhesaratID ?? resolved?.moredKhesaratID,
      markazId: this.agent ? String(this.agent.idMarkaz) : (resolved?.markazId ?? undefined),
      markazName: this.agent?.name ?? resolved?.markazName,
      bimarId: this.bimar?.id ?? resolved?.bimarId,
      bimarName: this.bimar?.name ?? resolved?.bimarName,
      nameBimari: this.noehazine?.name ?? resolved?.nameBimari,
      idBimari: this.noehazine?.id ?? resolved?.idBimari,
      tozihat: this.deviceInfo,
      docFileContentType: this.platformCode,
      tarikh: value.tarikh ?? '',
    };
    return claim;
  }

  private async buildDeviceInfo(): Promise<void> {
    this.platformCode = this.nativePlatform.code();
    try {
      const info = await this.device.info();
      this.deviceInfo =
        `${this.platformCode},${info.platform},appVer:${info.operatingSystem},` +
        `${info.model}:${info.osVersion},${info.manufacturer}`;
    } catch {
      this.deviceInfo = `${this.platformCode},,appVer:,:,`;
    }
  }

  private resolvedClaim(): HazineDarmani | undefined {
    return this.route?.snapshot?.data?.[HAZINE_DARMANI_KEY] as HazineDarmani | undefined;
  }

  private fillFromRoute(): void {
    const claim = this.resolvedClaim();
    if (!claim) return;
    const { id: _id, tarikh: _tarikh, filesName: _filesName, files, ...rest } = claim;
    this.form.patchValue({ ...rest, filesarray: files ?? null });
  }

  private requestExpenseTypes(): void {
    this.hazineDarmaniService.lookupnoe().subscribe({
      next: (response) => (this.noehazines = response.body ?? []),
      error: () => undefined,
    });
  }

  private requestUnits(): void {
    this.vahedBimeTavoService.lookup().subscribe({
      next: (response) => {
        this.agents = response.body ?? [];
        void this.selectDefaultUnit();
      },
      error: (failure) => this.openingFailed(failure),
    });
  }

  /** Replies for a date that is no longer the chosen one are dropped. */
  private requestPersons(tarikh: string, onDateChange: boolean): void {
    const request = ++this.personsRequest;
    this.bimeshodeTavoService.lookup({ tarikh }).subscribe({
      next: (response) => {
        if (request === this.personsRequest) this.bimars = response.body ?? [];
      },
      error: (failure) => {
        if (request !== this.personsRequest) return;
        if (onDateChange) this.toastr.error(CLAIM_FORM_TEXTS.personsFailed, CLAIM_FORM_TEXTS.badDateTitle);
        else this.openingFailed(failure);
      },
    });
  }

  private requestCaseInfo(): void {
    this.bimeshodeTavoService.infoParvande().subscribe({
      next: (response) => {
        this.infos = response.body ?? [];
        void this.defaultsFrom(this.infos[0]);
      },
      error: (failure) => this.openingFailed(failure),
    });
  }

  /** The first case's unit becomes the stored default, and its mobile fills the form. */
  private async defaultsFrom(first: ParvandeInfo | undefined): Promise<void> {
    if (first) {
      await this.storage.setString(DEFAULT_UNIT_KEY, String(first.vahedErsalHazinehID));
      if (first.mobile) this.form.controls.mobile.setValue(first.mobile);
    }
    await this.selectDefaultUnit();
  }

  private async selectDefaultUnit(): Promise<void> {
    const { value } = await this.storage.getString(DEFAULT_UNIT_KEY);
    if (value === null || this.agents.length === 0) return;
    const unit = this.agents.find((agent) => agent.idMarkaz === Number(value));
    if (unit) this.chooseAgent(unit);
  }

  private openingFailed(failure: unknown): void {
    this.signOut.afterLoadFailure(failure);
    this.toastr.warning(CLAIM_FORM_TEXTS.openingFailed);
  }
}
