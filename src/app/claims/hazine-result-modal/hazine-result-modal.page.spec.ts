import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ModalController, ModalOptions, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ModalAnimations } from '../../shared/modal-animations';
import { buttonNamed, nameOf } from '../../shared/page-fixture.testing';
import { HazineResultTavoPage } from '../hazine-result-tavo/hazine-result-tavo.page';
import { HazineResultModalPage } from './hazine-result-modal.page';
import { HazineResultModalPageModule } from './hazine-result-modal.module';

describe('HazineResultModalPage', () => {
  const events = new Subject<unknown>();
  let closed: () => void;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (closed = resolve))),
  };
  const modals = { create: vi.fn(async (_options: ModalOptions) => modal), dismiss: vi.fn(async () => true) };
  const nav = { navigateBack: vi.fn(async () => true) };
  let fixture: ComponentFixture<HazineResultModalPage>;

  /** Shows the page, which opens the list over itself. */
  const render = async () => {
    fixture = TestBed.createComponent(HazineResultModalPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
  };
  const screen = () => fixture.nativeElement as HTMLElement;
  const tap = (name: string) => buttonNamed(screen(), name)!.click();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HazineResultModalPageModule],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events } },
      ],
    });
  });

  const dismissedList = () => expect(modals.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-hazine-result-tavo-view');

  it('opens the results list as its modal, which neither the backdrop nor a swipe closes', async () => {
    await render();
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: HazineResultTavoPage,
      id: 'modal-hazine-result-tavo-view',
      cssClass: 'transparent-modal',
      enterAnimation: ModalAnimations.modalEnterAnimation,
      leaveAnimation: ModalAnimations.modalLeaveAnimation,
      backdropDismiss: false,
    });
    expect(modals.create.mock.calls[0][0]).not.toHaveProperty('componentProps');
    // Under the list, the page itself is a back arrow and a close button.
    expect([...screen().querySelectorAll('ion-button')].map(nameOf)).toEqual(['بازگشت', 'بستن']);
  });

  it('takes the list away when anything navigates elsewhere, such as its back arrow', async () => {
    await render();
    expect(modals.dismiss).not.toHaveBeenCalled();
    events.next(new NavigationStart(1, '/tabs/home'));
    dismissedList();
  });

  it('stops watching the navigation once the list is closed', async () => {
    await render();
    closed();
    await Promise.resolve();
    events.next(new NavigationStart(1, '/tabs/home'));
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it.each(['بازگشت', 'بستن'])('leaves for home by its %s button, closing the list first', async (name) => {
    await render();
    tap(name);
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home'));
    dismissedList();
    expect(modals.dismiss.mock.invocationCallOrder[0]).toBeLessThan(nav.navigateBack.mock.invocationCallOrder[0]);
  });

  it('leaves for home even when the list is already gone', async () => {
    await render();
    modals.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    tap('بستن');
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home'));
  });
});
