/*
 * Shows a car policy's specific data, choosing between two resources and two card layouts by the
 * policy's line code. Code 5 is third party, asked from /sales; any other code is asked from
 * /badane, and only code 4 has a card. The sales and hull configs share one modal id, since they
 * are two faces of the same modal. Both getters read the same inherited `records`, and `isSales`
 * decides which of them returns it.
 */
import { Component, Input, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EkhtesasiBadane, EkhtesasiSales } from '../ekhtesasi';
import { EkhtesasiCard, EkhtesasiConfig } from '../ekhtesasi-modal/ekhtesasi-config';
import { EkhtesasiPage } from '../ekhtesasi-modal/ekhtesasi-page';
import { EstelamKhodroService } from '../estelam-khodro.service';

/**
 * Third party layout. Its field names differ from the hull card's even for the same fact: the
 * chassis number is ShasiNo here and ShasiNoText there, so entries cannot simply be copied across.
 */
const SALES_CARD: EkhtesasiCard<EkhtesasiSales> = {
  heading: () => 'بیمه نامه خودرو - ثالث',
  title: 'PelakText',
  currency: 'ریال',
  items: [
    [{ label: 'پوشش مالی', field: 'PusheshMaliText', as: 'amount' }],
    [{ label: 'پوشش بدنی', field: 'PusheshJaniText', as: 'amount' }],
    [{ label: 'پوشش سرنشین', field: 'PusheshSarneshinText', as: 'amount' }],
    [{ label: 'گروه خودرو', field: 'KhodroGoruhText' }, { label: 'سیستم', field: 'KhodroSystemText' }],
    [{ label: 'تیپ', field: 'KhodroText' }],
    [{ label: 'مورد استفاده', field: 'MoredEstefadeText' }, { label: ' نوع پلاک', field: 'PelakKindText' }],
    [{ label: ' شماره شاسی', field: 'ShasiNo' }],
    [{ label: 'شماره موتور', field: 'MotorNo' }],
    [{ label: 'سال ساخت', field: 'SalSakhtText' }],
    [{ label: 'تعداد خسارت جانی', field: 'JaniDmgCount' }],
    [{ label: 'تعداد خسارت مالی', field: 'MaliDmgCount' }],
    [{ label: 'تعداد خسارت سرنشین', field: 'SarneshinDmgCount' }],
    [{ label: 'نرخ تخفیفات ثالث', field: 'SalesSanavatNerkh', as: 'percent' }],
    [{ label: 'نرخ تخفیفات ثالث مازاد', field: 'ExtendedSalesSanavatNerkh', as: 'percent' }],
    [{ label: 'نرخ تخفیفات سرنشین', field: 'SarneshinSanavatNerkh', as: 'percent' }],
  ],
};

/**
 * Hull layout: values and history of the vehicle in place of the cover limits and claim counts of
 * the third party card.
 */
const BADANE_CARD: EkhtesasiCard<EkhtesasiBadane> = {
  heading: () => 'بیمه نامه خودرو - بدنه',
  title: 'PelakText',
  currency: ' ریال ',
  items: [
    [{ label: 'ارزش وسیله نقلیه طبق اظهارات بیمه گذار', field: 'KhodroArzeshText', as: 'amount' }],
    [{ label: 'ارزش یدک', field: 'YadakArzeshText', as: 'amount' }],
    [{ label: 'سابقه اصلی', field: 'SabegheAsliText' }],
    [{ label: 'سابقه اضافی', field: 'SabegheEzafiText' }],
    [{ label: 'گروه خودرو', field: 'KhodroGoruhText' }, { label: 'سیستم', field: 'KhodroSystemText' }],
    [{ label: 'تیپ', field: 'KhodroText' }, { label: ' رنگ', field: 'ColorText' }],
    [{ label: 'مورد استفاده', field: 'MoredEstefadeText' }, { label: ' نوع پلاک', field: 'PelakKindText' }],
    [{ label: 'گروه تعرفه ای وسیله نقلیه', field: 'BdGoruhText' }],
    [{ label: ' شماره شاسی', field: 'ShasiNoText' }],
    [{ label: 'شماره موتور', field: 'MotorNoText' }],
    [{ label: 'سال ساخت', field: 'SalSakhtText' }],
    [{ label: 'تخفیف ', field: 'TakhfifText' }],
  ],
};

/**
 * The specific data of a car policy: a third party policy's from `/sales`, any other's from `/badane`,
 * drawn as hull cards for a hull policy only.
 */
@Component({
  selector: 'app-khodro-ekhtesasidata-modal-page',
  templateUrl: './khodro-ekhtesasidata-modal-page.page.html',
  standalone: false,
})
export class KhodroEkhtesasidataModalPage extends EkhtesasiPage<EkhtesasiSales | EkhtesasiBadane> {
  /** The policy of the car modal's centred card. */
  @Input() existingKhordo?: Bimename;
  private readonly khodro = inject(EstelamKhodroService);

  /**
   * Only the policy id is passed, because /sales/{id} already tells the line; the `list` functions
   * read the service when called, not when the config is built.
   */
  protected readonly sales: EkhtesasiConfig<EkhtesasiSales> = {
    modalId: MODAL_IDS.khodroEkhtesasi,
    list: (policy) => this.khodro.findEkhtesasiSales(policy.BimenameId),
    card: SALES_CARD,
    emptyNotice: true,
  };
  /**
   * Must stay declared above `other`: fields are initialised from top to bottom, and `other`
   * copies this object while the instance is being built.
   */
  private readonly hull: EkhtesasiConfig<EkhtesasiBadane> = {
    modalId: MODAL_IDS.khodroEkhtesasi,
    list: (policy) => this.khodro.findEkhtesasiBadane(policy.BimenameId),
    card: BADANE_CARD,
    emptyNotice: true,
  };
  /** Any code but 5 and 4: asked as hull, drawn as no card. */
  private readonly other: EkhtesasiConfig<EkhtesasiBadane> = { ...this.hull, card: null };

  /**
   * Number() lets a code sent as text match too: '5' becomes 5. With no policy set it gives NaN,
   * which equals nothing, so the page falls to the /badane side.
   */
  protected get isSales(): boolean {
    return Number(this.existingKhordo?.Reshte) === 5;
  }

  /**
   * Code 4 gets the hull card. Code 7, for instance, gets `other`, which keeps the same request
   * but has a null card.
   */
  protected get badane(): EkhtesasiConfig<EkhtesasiBadane> {
    return Number(this.existingKhordo?.Reshte) === 4 ? this.hull : this.other;
  }

  /**
   * null has two meanings here: the policy is not third party, or it is and there are no records
   * to hand over.
   */
  get ekhtesasiSales(): EkhtesasiSales[] | null {
    return this.isSales ? this.records : null;
  }

  /**
   * Exact complement of ekhtesasiSales. For code 4 with two records this returns both and the
   * other getter returns null, so the two never return records together.
   */
  get ekhtesasiBadane(): EkhtesasiBadane[] | null {
    return this.isSales ? null : this.records;
  }
}
