import { Component, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject, filter, from, switchMap, takeUntil } from 'rxjs';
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
  /**
   * The list has no close control of its own; whatever takes the user elsewhere (its back arrow, a
   * sign-out, the browser's back) takes the modal away with it. The watch lasts from its opening until
   * it is dismissed.
   */
  private readonly lists = new Subject<Promise<HTMLIonModalElement>>();

  constructor(
    private modals: ModalOpener,
    private navController: NavController,
    private router: Router,
  ) {
    this.lists
      .pipe(
        switchMap((opening) =>
          this.router.events.pipe(
            filter((event) => event instanceof NavigationStart),
            takeUntil(from(opening.then((list) => list.onDidDismiss(), () => undefined))),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.closeList());
  }

  ngOnInit(): void {
    void this.goToHazineResultTavo();
  }

  ngOnDestroy(): void {
    void this.closeList();
  }

  async goToHazineResultTavo(): Promise<void> {
    // Neither the backdrop nor a swipe closes it: a swipe only closes card and sheet modals, and
    // this is neither.
    const opening = this.modals.open(
      () => import('../hazine-result-tavo/hazine-result-tavo.page').then((m) => m.HazineResultTavoPage),
      { id: MODAL_IDS.resultList, backdropDismiss: false },
    );
    this.lists.next(opening);
    await opening;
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
