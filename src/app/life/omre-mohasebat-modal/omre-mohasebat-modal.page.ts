/*
 * Shows one life policy's premium calculation as a list of cards, one for each month. The class
 * holds no loading code of its own: it describes the list in config, and the inherited page
 * supplies perPolicy, the omr service and the loaded rows. A request goes from config.list through
 * perPolicy to findMohasebatBimeName with an id and a type system. The amount helper keeps the
 * long run of money lines uniform.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { CardLine, SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreMohasebat } from '../omre-rows';

/**
 * Builds a line whose value is shown in rials: amount('جمع سپرده ', 'JamSeporde') gives { caption:
 * 'جمع سپرده ', field: 'JamSeporde', rial: true }. The keyof type rejects a key the row lacks, but
 * not one that holds no amount, such as ID.
 */
const amount = (caption: string, field: keyof OmreMohasebat): CardLine<OmreMohasebat> => ({ caption, field, rial: true });

/** The server's month-by-month premium calculation of a life policy, in the order it sends. */
@Component({
  selector: 'app-omre-mohasebat-modal',
  templateUrl: './omre-mohasebat-modal.page.html',
  standalone: false,
})
export class OmreMohasebatModalPage extends LifeSubListPage<OmreMohasebat> {
  /**
   * LIFE_FRAME is spread first so that a key written below it wins over the same key in the frame.
   * The 24 lines are 21 amounts plus year, month and rate; as they are laid out in pairs, adding
   * or removing one in the middle shifts every pair after it.
   */
  protected readonly config: SubListConfig<OmreMohasebat> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreMohasebat,
    title: ' محاسبات حق بیمه ',
    list: this.perPolicy((id, typeSystem) => this.omr.findMohasebatBimeName(id, typeSystem)),
    startEmpty: true,
    count: true,
    trackBy: 'ID',
    cardTitle: '',
    // Pairs in two columns: year and month and the rate as sent, every other value an amount.
    lines: [
      { caption: ' سال ', field: 'ShomareSal' },
      { caption: ' ماه ', field: 'ShomareMah' },
      amount(' جمع حق بیمه پرداختی', 'JamHaghBimePardakhti'),
      amount(' جمع هزینه محاسباتی ', 'JamHazineMohasebati'),
      amount(' جمع هزینه پرداختی ', 'JamHazinePardakhti'),
      amount(' جمع پوشش ها ', 'JamPoshesheshHa'),
      amount('جمع سپرده ', 'JamSeporde'),
      amount(' جمع مالیات و عوارض ', 'JamMaliyatVaAvarez'),
      amount(' جمع اضافه نرخ ', 'JamEzafeNerkh'),
      amount(' سرمایه پوشش فوت ', 'SarmayePosheshFot'),
      amount(' حق بیمه عمر و سرمایه گذاری', 'HaghbimeOmrVaSarmayeGozari'),
      amount(' سرمایه فوت در اثر حادثه ', 'SarmayeFotDarAsarHadese'),
      amount(' حق بیمه فوت در اثر حادثه ', 'HaghbimeFotDarAsarHadese'),
      amount(' سرمایه نقص عضو ', 'SarmayeNaghseOzv'),
      amount(' حق بیمه نقص عضو', 'HaghBimeNaghseOzv'),
      amount(' سرمایه هزینه پزشکی ', 'SarmayeHazinePezeshki'),
      amount(' حق بیمه هزینه پزشکی', 'HaghBimeHazinePezeshki'),
      amount(' سرمایه امراض ', 'SarmayeAmraz'),
      amount('حق بیمه امراض', 'HaghBimeAmraz'),
      amount(' حق بیمه معافیت حادثه ', 'HaghBimeMoafiyateHadese'),
      amount('حق بیمه درآمد از کار افتادگی در اثر حادثه', 'HaghBimeDaramadAzKarOftadegiBeElateHadese'),
      amount(' حق بیمه معافیت به هر علت ', 'HaghBimeMoafiyatBeHarElat'),
      amount('حق بیمه از کار افتادگی به هر علت', 'HaghBimeDaramadAzKarOftadegiBeHarElat'),
      { caption: ' نرخ تضمین اندوخته ', field: 'NerkhTazminAndokhte' },
    ],
  };

  /**
   * Another name for the inherited rows, not a copy; it can be undefined, so a reader must allow
   * for that as well as for an empty list.
   */
  get mohasebat(): OmreMohasebat[] | undefined {
    return this.rows;
  }
}
