import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Observable, OperatorFunction, Subject, catchError, map, switchMap } from 'rxjs';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { VahedBimeService } from '../../centres/vahed-bime.service';
import { VahedBimeLookup } from '../../centres/vahed-bime-lookup';
import { isAfterToday, todayJalali } from '../../shared/custom-date-picker/jalali-date';
import { LookupItem } from '../../shared/lookup-item';
import { StorageService } from '../../shell/storage.service';
import { DeviceAdapter } from '../../shell/native/device.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { BimeshodeTavoService } from '../bimeshode-tavo.service';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { ParvandeInfo } from '../parvande-info';
import { CLAIM_FORM_TEXTS, ClaimDevice, deviceText } from './claim-form';

/** The store key of the default receiving unit's id, as text. */
export const DEFAULT_UNIT_KEY = 'AGENETNID';

/** What the opening's lookups fill in on the claim form. */
export interface ClaimFormScreen {
  noehazines: LookupItem[];
  agents: VahedBimeLookup[];
  infos: ParvandeInfo[];
  readonly form: { controls: { mobile: { setValue(mobile: string): void } } };
  chooseAgent(unit: VahedBimeLookup): void;
}

/** The date whose insured persons are asked for; a failure at the opening takes the opening's road. */
interface PersonsDate {
  tarikh: string;
  onDateChange: boolean;
}

/** A reply without a body offers an empty list. */
const rows = <Row>(): OperatorFunction<HttpResponse<Row[]>, Row[]> => map((response) => response.body ?? []);

/**
 * The claim form's four lookups: expense types, units, insured persons by date and case information,
 * and the default unit they choose; and the device the form runs on. Each failure takes its own road.
 * One per form, which provides it.
 */
@Injectable()
export class ClaimFormLookups {
  private readonly claims = inject(HazineDarmaniService);
  private readonly vahedBime = inject(VahedBimeService);
  private readonly bimeshode = inject(BimeshodeTavoService);
  private readonly storage = inject(StorageService);
  private readonly toastr = inject(ToastrService);
  private readonly signOut = inject(SignOutService);
  private readonly device = inject(DeviceAdapter);
  private readonly nativePlatform = inject(NativePlatform);
  private readonly dates = new Subject<PersonsDate | null>();

  /**
   * The persons of the date asked for last, for the form's one subscription: a request for an earlier
   * date is dropped, which aborts it. Ends with the form.
   */
  readonly persons: Observable<LookupItem[]> = this.dates.pipe(
    switchMap((date) => (date ? this.personsOf(date) : EMPTY)),
    takeUntilDestroyed(),
  );

  /** The device text and platform code each claim carries; a device that cannot be read leaves blanks. */
  async claimDevice(): Promise<ClaimDevice> {
    const platformCode = this.nativePlatform.code();
    return { platformCode, deviceInfo: deviceText(platformCode, await this.device.info().catch(() => null)) };
  }

  /** The opening's requests, side by side; the persons are asked for today, the date field's first value. */
  open(screen: ClaimFormScreen): void {
    this.claims.lookupnoe().pipe(rows()).subscribe({ next: (types) => (screen.noehazines = types), error: () => undefined });
    this.vahedBime.lookup().pipe(rows()).subscribe({
      next: (units) => {
        screen.agents = units;
        void this.chooseDefaultUnit(screen);
      },
      error: this.openingFailed,
    });
    this.dates.next({ tarikh: todayJalali(), onDateChange: false });
    this.bimeshode.infoParvande().pipe(rows()).subscribe({ next: (info) => void this.caseInfoIn(screen, info), error: this.openingFailed });
  }

  /** A date the user picked: a later day than today asks for nobody and warns. */
  personsOn(tarikh: string): void {
    if (isAfterToday(tarikh)) {
      this.dates.next(null);
      this.toastr.warning(CLAIM_FORM_TEXTS.futureDate, CLAIM_FORM_TEXTS.badDateTitle);
    } else {
      this.dates.next({ tarikh, onDateChange: true });
    }
  }

  private personsOf({ tarikh, onDateChange }: PersonsDate): Observable<LookupItem[]> {
    return this.bimeshode.lookup({ tarikh }).pipe(
      rows(),
      catchError((failure) => {
        if (onDateChange) this.toastr.error(CLAIM_FORM_TEXTS.personsFailed, CLAIM_FORM_TEXTS.badDateTitle);
        else this.openingFailed(failure);
        return EMPTY;
      }),
    );
  }

  /** The first row's unit stays the default, at this opening and later ones; its mobile fills the field. */
  private async caseInfoIn(screen: ClaimFormScreen, info: ParvandeInfo[]): Promise<void> {
    screen.infos = info;
    const first = info[0];
    if (first) {
      await this.storage.setString(DEFAULT_UNIT_KEY, String(first.vahedErsalHazinehID));
      if (first.mobile) screen.form.controls.mobile.setValue(first.mobile);
    }
    await this.chooseDefaultUnit(screen);
  }

  /** Runs on the units and on the case information: the later of the two replies chooses. */
  private async chooseDefaultUnit(screen: ClaimFormScreen): Promise<void> {
    const { value } = await this.storage.getString(DEFAULT_UNIT_KEY);
    if (value === null || screen.agents.length === 0) return;
    const unit = screen.agents.find((agent) => agent.idMarkaz === Number(value));
    if (unit) screen.chooseAgent(unit);
  }

  /** Signs out on 401 or 500; the warning shows in every case. */
  private readonly openingFailed = (failure: unknown): void => {
    this.signOut.afterLoadFailure(failure);
    this.toastr.warning(CLAIM_FORM_TEXTS.openingFailed);
  };
}
