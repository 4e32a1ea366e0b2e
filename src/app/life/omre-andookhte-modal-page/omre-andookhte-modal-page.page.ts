import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreAndookhte } from '../omre-rows';

/** The savings of a life policy; a record with calculation details opens them. */
@Component({
  selector: 'app-omre-andookhte-modal-page',
  templateUrl: './omre-andookhte-modal-page.page.html',
  styleUrls: ['./omre-andookhte-modal-page.page.scss'],
  standalone: false,
})
export class OmreAndookhteModalPagePage extends LifeSubListPage<OmreAndookhte> {
  protected readonly config: SubListConfig<OmreAndookhte> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreAndokhte,
    title: ' اندوخته ',
    list: this.perPolicy((id, typeSystem) => this.omr.findAndookhte(id, typeSystem)),
    cardTitle: ' اندوخته ',
    lines: [
      { caption: 'تاریخ آخرین محاسبه اندوخته:', field: 'TarikhMohasebeAndokhte' },
      { caption: 'مبلغ اندوخته جاری: ', field: 'MablaghAndokhteJari', rial: true, inBadge: true },
      { caption: 'ارزش باز خرید: ', field: 'ArzeshBazKharidi', rial: true },
      { caption: ' ارزش وام: ', field: 'ArzeshVaam', rial: true, inBadge: true },
    ],
  };

  /** Only a `Joziyat` that is a list, an empty one too, has details to show. */
  protected hasDetails(record: OmreAndookhte): boolean {
    return Array.isArray(record.Joziyat);
  }

  /** The details of this card, never another's, for the same policy. */
  openJoziyat(record: OmreAndookhte): void {
    void this.modals.open(
      () => import('../omre-andookhte-details-modal/omre-andookhte-details-modal.page').then((m) => m.OmreAndookhteDetailsModalPage),
      { id: MODAL_IDS.omreDetail, props: { joziatAndookhte: record.Joziyat, existingBimename: this.existingBimename } },
    );
  }
}
