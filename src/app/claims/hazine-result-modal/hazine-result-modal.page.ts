import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';

const HOME = '/tabs/home';

/** Shows the claim results list in a modal over an otherwise empty page. */
@Component({
  selector: 'app-hazine-result-modal',
  templateUrl: './hazine-result-modal.page.html',
  standalone: false,
})
export class HazineResultModalPage implements OnInit, OnDestroy {
  private navigation?: Subscription;

  constructor(
    private modals: ModalOpener,
    private navController: NavController,
    private router: Router,
  ) {}

  ngOnInit(): void {
    void this.goToHazineResultTavo();
  }

  ngOnDestroy(): void {
    this.navigation?.unsubscribe();
    void this.closeList();
  }

  async goToHazineResultTavo(): Promise<void> {
    // The list has no close control of its own; whatever takes the user elsewhere (its back
    // arrow, a sign-out, the browser's back) takes the modal away with it.
    this.navigation?.unsubscribe();
    this.navigation = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => void this.closeList());
    // Neither the backdrop nor a swipe closes it: a swipe only closes card and sheet modals, and
    // this is neither.
    const modal = await this.modals.open(
      () => import('../hazine-result-tavo/hazine-result-tavo.page').then((m) => m.HazineResultTavoPage),
      { id: MODAL_IDS.resultList, backdropDismiss: false },
    );
    void modal.onDidDismiss().then(() => this.navigation?.unsubscribe());
  }

  /** The back arrow and the close button: the list goes, and so does this page. */
  async leave(): Promise<void> {
    await this.closeList();
    await this.navController.navigateBack(HOME);
  }

  private closeList(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.resultList);
  }
}
