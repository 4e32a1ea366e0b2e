import { Component, inject } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';

/**
 * The life-plan address: the rate inquiry over an empty page, in a modal that nothing but leaving the
 * page closes. Leaving closes it too, so it never covers the screen the visitor went on to.
 */
@Component({
  selector: 'app-lumaz-tavo',
  templateUrl: './lumaz-tavo.page.html',
  standalone: false,
})
export class LumazTavoPage {
  private readonly modals = inject(ModalOpener);

  ionViewWillEnter(): void {
    void this.goToEstelamNerkhLumazTavo();
  }

  ionViewWillLeave(): void {
    void this.modals.close(MODAL_IDS.lumazTavo);
  }

  goToEstelamNerkhLumazTavo(): Promise<unknown> {
    return this.modals.open(
      () => import('../estelam-nerkh-omrzamani/estelam-nerkh-omrzamani.page').then((m) => m.EstelamNerkhOmrzamaniPage),
      { id: MODAL_IDS.lumazTavo, props: { isEstelam: true }, backdropDismiss: false },
    );
  }
}
