/*
 * Loads the general record of one life policy by its two keys and lays it out under three headings
 * instead of the frame's usual card lines. The request and the card title come from `config`,
 * while `sections` maps record fields to captions and `years` builds the lines that carry a unit.
 * A field is shown where its section lists it, so adding one means adding a line there.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { CardLine, SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreEttelaatKolli } from '../omre-rows';

/** One titled part of the general record. */
interface Section {
  heading: string;
  lines: readonly CardLine<OmreEttelaatKolli>[];
}

/**
 * A line whose value is a number of years: a `ModateBimename` of 20 gets the suffix for years
 * after it. `keyof` makes a misspelt field a compile error.
 */
const years = (caption: string, field: keyof OmreEttelaatKolli): CardLine<OmreEttelaatKolli> => ({ caption, field, suffix: ' سال ' });

/** The full record of a life policy as the server keeps it: its holder, its terms, its issuing unit. */
@Component({
  selector: 'app-omre-ettelaatekolli-modal-page',
  templateUrl: './omre-ettelaatekolli-modal-page.page.html',
  styleUrls: ['./omre-ettelaatekolli-modal-page.page.scss'],
  standalone: false,
})
export class OmreEttelaatekolliModalPagePage extends LifeSubListPage<OmreEttelaatKolli> {
  /**
   * `findEttelatekolli` can answer null for a reply without a body, which `noBody` covers
   * separately from an empty list. `lines` stays empty because the fields are listed in
   * `sections`.
   */
  protected readonly config: SubListConfig<OmreEttelaatKolli> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreEttelatekolli,
    title: ' اطلاعات بیشتر بیمه نامه ',
    list: this.perPolicy((id, typeSystem) => this.omr.findEttelatekolli(id, typeSystem)),
    noBody: 'none',
    cardTitle: 'بیمه نامه عمر - پس انداز',
    lines: [],
  };
  /**
   * The order of sections and of their lines is the reading order: holder, policy, issuing unit.
   */
  protected readonly sections: readonly Section[] = [
    {
      heading: ' اطلاعات بیمه گذار',
      lines: [
        { caption: 'نام بیمه گذار', field: 'NameVaFamilyBimegozar' },
        { caption: 'تلفن بیمه گذار', field: 'TelephoneBimegozar' },
        { caption: 'موبایل بیمه گذار', field: 'MobileBimegozar' },
        { caption: 'آدرس بیمه گذار', field: 'AddressBimegozar' },
        { caption: 'کد ملی/ شناسه ملی', field: 'CodeMelli' },
        { caption: 'تاریخ تولد', field: 'TarikheTavalod' },
      ],
    },
    {
      heading: ' اطلاعات بیمه نامه',
      lines: [
        { caption: 'تاریخ پیشنهاد', field: 'TarikhPishnahad' },
        { caption: 'شماره پیشنهاد', field: 'ShomarePishnahad' },
        years('مدت بیمه نامه', 'ModateBimename'),
        years('مدت پرداخت حق بیمه', 'ModatPardakhtHagheBime'),
        { caption: 'تاریخ صدور', field: 'TarikheSodor' },
        { caption: 'تاریخ شروع', field: 'TarikheShoro' },
        { caption: 'تاریخ پایان', field: 'TarikhePayan' },
        { caption: 'رشته ', field: 'ReshteBimename' },
        { caption: ' تاریخ تاسیس ', field: 'TarikheTasis' },
      ],
    },
    {
      heading: 'اطلاعات واحد صدور',
      lines: [
        { caption: ' واحد صدور ', field: 'NameVaCodeVahedSodor' },
        { caption: ' نمایندگی ', field: 'NameVaCodeNamayandegi' },
        { caption: ' شعبه ', field: 'NameVaCodeShobe' },
        { caption: ' تلفن ', field: 'TelephoneVahedSodor' },
        { caption: 'آدرس ', field: 'AddressVahedSodor' },
      ],
    },
  ];

  /**
   * Callers must allow for undefined as well as for an empty list.
   */
  get ettelateKollis(): OmreEttelaatKolli[] | undefined {
    return this.rows;
  }
}
