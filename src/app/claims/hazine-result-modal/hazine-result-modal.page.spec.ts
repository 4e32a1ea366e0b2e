/*
 * Tests HazineResultModalPage as a plain injected class, without rendering it. Nothing calls
 * ngOnInit here, so each test opens the list or leaves by itself. The modal, navigation and router
 * objects are fakes, and `events` plays the router's event stream. ModalOpener is not replaced, so
 * closing the list runs through it down to `modals.dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ModalController, ModalOptions, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ModalAnimations } from '../../shared/modal-animations';
import { HazineResultTavoPage } from '../hazine-result-tavo/hazine-result-tavo.page';
import { HazineResultModalPage } from './hazine-result-modal.page';

describe('HazineResultModalPage', () => {
  const events = new Subject<unknown>();
  // Set when the page calls onDidDismiss; calling it settles that promise, as if the modal had
  // just closed.
  let closed: () => void;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (closed = resolve))),
  };
  const modals = { create: vi.fn(async (_options: ModalOptions) => modal), dismiss: vi.fn(async () => true) };
  const nav = { navigateBack: vi.fn(async () => true) };
  let page: HazineResultModalPage;

  beforeEach(() => {
    // Clears recorded calls but keeps the fake implementations, which are shared by all tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        HazineResultModalPage,
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events } },
      ],
    });
    page = TestBed.inject(HazineResultModalPage);
  });

  const dismissedList = () => expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-hazine-result-tavo-view');

  it('opens the results list as its modal, which neither the backdrop nor a swipe closes', async () => {
    await page.goToHazineResultTavo();
    expect(modals.create).toHaveBeenCalledWith({
      component: HazineResultTavoPage,
      id: 'modal-hazine-result-tavo-view',
      cssClass: 'transparent-modal',
      enterAnimation: ModalAnimations.modalEnterAnimation,
      leaveAnimation: ModalAnimations.modalLeaveAnimation,
      backdropDismiss: false,
    });
    // The comparison above would overlook a componentProps key holding undefined.
    expect(modals.create.mock.calls[0][0]).not.toHaveProperty('componentProps');
    expect(modal.present).toHaveBeenCalled();
  });

  it('takes the list away when anything navigates elsewhere, such as its back arrow', async () => {
    await page.goToHazineResultTavo();
    expect(modals.dismiss).not.toHaveBeenCalled();
    // The subject delivers synchronously, so dismiss must already have been called on the next
    // line.
    events.next(new NavigationStart(1, '/tabs/home'));
    dismissedList();
  });

  it('stops watching the navigation once the list is closed', async () => {
    await page.goToHazineResultTavo();
    closed();
    // Gives the page's `then` callback its turn to unsubscribe before the next event.
    await Promise.resolve();
    events.next(new NavigationStart(1, '/tabs/home'));
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('leaves for home by its back arrow and close button, closing the list first', async () => {
    await page.leave();
    dismissedList();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
    // invocationCallOrder counts across all mocks, so the two numbers can be compared.
    expect(modals.dismiss.mock.invocationCallOrder[0]).toBeLessThan(nav.navigateBack.mock.invocationCallOrder[0]);
  });

  it('leaves for home even when the list is already gone', async () => {
    // Closing has to absorb this rejection, otherwise leave() would stop before navigating.
    modals.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await page.leave();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
  });
});
