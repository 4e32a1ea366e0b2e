import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { TahteTakafolRow } from '../darman-rows';
import { DarmanSubListPage } from '../darman-sub-list-page';

/** The persons covered under a health policy, each opening their commitments. */
@Component({
  selector: 'app-darman-takafol-modal-page',
  templateUrl: './darman-takafol-modal-page.page.html',
  styleUrls: ['./darman-takafol-modal-page.page.scss'],
  standalone: false,
})
export class DarmanTakafolModalPagePage extends DarmanSubListPage<TahteTakafolRow> {
  private readonly modals = inject(ModalOpener);

  protected readonly config: SubListConfig<TahteTakafolRow> = {
    modalId: MODAL_IDS.takafol,
    title: ' افراد تحت تکفل ',
    waitingTitle: ' لطفا منتظر باشید... ',
    list: (policy) => this.findTahteTakafol(policy),
    // Drawn as the page's own rows, not as cards.
    cardTitle: '',
    badge: { caption: '', field: 'Name' },
    lines: [],
    emptyText: null,
    // Signed out meanwhile: the health modal and the lookup beneath go too, and the screen under them stays.
    identity: { close: [MODAL_IDS.takafol, MODAL_IDS.darman, MODAL_IDS.bimename] },
  };

  get tahteTakafols(): TahteTakafolRow[] | undefined {
    return this.rows;
  }

  findTahteTakafol(policy: Bimename): Observable<TahteTakafolRow[]> {
    return this.darman.findTakafol(policy.BimenameId, policy.BimeshodeId ?? '');
  }

  /** The commitments of one person, over this modal. */
  view(person: TahteTakafolRow): void {
    void this.modals.open(
      () => import('../estelam-darman-taahodat/estelam-darman-taahodat.page').then((m) => m.EstelamDarmanTaahodatPage),
      { props: { existingTahte: person, existingTahodat: person.TaahodatBimeDarman, existingDarman: this.existingDarman } },
    );
  }

  dismissTakafol(): Promise<boolean> {
    return this.close();
  }
}
