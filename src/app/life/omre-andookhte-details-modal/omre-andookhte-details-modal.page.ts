/*
 * Shows calculation records that the opener already holds, going through the same list
 * configuration as the pages that load theirs. The input is wrapped in an observable, so the
 * inherited page receives it like a service answer. The captions are kept outside the
 * configuration, in two groups of lines that the template can reach.
 */
import { Component, Input } from '@angular/core';
import { of } from 'rxjs';
import { CardLine, SubListConfig } from '../../shared/sub-list/sub-list-config';
import { MODAL_IDS } from '../../shared/modal-ids';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreAndookhteJoziyat } from '../omre-rows';

/**
 * Binds the line type to this record, so both groups below share one row type.
 */
type Line = CardLine<OmreAndookhteJoziyat>;

/** The calculation details of one savings record, drawn from what the savings modal hands on; it asks nothing. */
@Component({
  selector: 'app-omre-andookhte-details-modal',
  templateUrl: './omre-andookhte-details-modal.page.html',
  standalone: false,
})
export class OmreAndookhteDetailsModalPage extends LifeSubListPage<OmreAndookhteJoziyat> {
  /** The `Joziyat` of the card whose button was pressed. */
  @Input() joziatAndookhte?: unknown;

  /**
   * `lines` stays empty because the fields are split between `heading` and `amounts`.
   */
  protected readonly config: SubListConfig<OmreAndookhteJoziyat> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreDetail,
    title: ' جزییات محاسبات اندوخته ',
    // The input is read inside the function because Angular sets inputs after field initialisers
    // have run; read directly, it would still be undefined. A missing or non-list value becomes an
    // empty list, while a list of three records is emitted as it is, at once and without a
    // request.
    list: () => of(Array.isArray(this.joziatAndookhte) ? (this.joziatAndookhte as OmreAndookhteJoziyat[]) : []),
    count: true,
    cardTitle: '',
    lines: [],
    // No empty notice: an empty list shows the header alone.
    emptyText: null,
  };
  /**
   * Year, month and kind identify a record and carry no `rial` flag, unlike the lines of
   * `amounts`.
   */
  protected readonly heading: readonly Line[] = [
    { caption: ' سال ', field: 'Sal' },
    { caption: ' ماه ', field: 'Mah' },
    { caption: ' نوع ', field: 'NoeMablagh' },
  ];
  /**
   * Array order is the order in which the lines are offered to the template.
   */
  protected readonly amounts: readonly Line[] = [
    { caption: ' مبلغ پس انداز', field: 'MablaghPasAndazi', rial: true },
    { caption: ' مبلغ اندوخته ', field: 'MablaghAndokhte', rial: true },
    { caption: ' مبلغ ارزش وام', field: 'MablaghArzeshVaam', rial: true },
    { caption: ' مبلغ حق بیمه', field: 'Mablagh', rial: true },
    { caption: ' جمع مالیات عوارض ', field: 'JameMaliatAvarez', rial: true },
    { caption: ' جمع هزینه پرداختی ', field: 'JameHazinePardakhti', rial: true },
    { caption: ' جمع هزینه محاسباتی ', field: 'JameHazineMohasebati', rial: true },
    { caption: ' جمع پوشش ها ', field: 'JamePosheshHa', rial: true },
    { caption: ' حق بیمه سرمایه گذاری ', field: 'HaghBimeOmrSarmayeGozari', rial: true },
    { caption: ' مبلغ ارزش بازخریدی ', field: 'MablaghArzeshBazKharidi', rial: true },
  ];
}
