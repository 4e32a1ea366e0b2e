/*
 * Checks how the page ties its results modal to navigation, with doubles for the modal opener, the
 * navigation controller and the router's event stream. Rendering the page opens the list at once;
 * a test then sends a navigation event, resolves the dismissal or taps a button, and looks at the
 * calls to `close` and `navigateBack`. The doubles are shared by the tests, so their recorded
 * calls are cleared before each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ModalOpener, OpenOptions } from '../../shared/modal-opener.service';
import { buttonNamed, nameOf } from '../../shared/page-fixture.testing';
import { HazineResultTavoPage } from '../hazine-result-tavo/hazine-result-tavo.page';
import { HazineResultModalPage } from './hazine-result-modal.page';
import { HazineResultModalPageModule } from './hazine-result-modal.module';

describe('HazineResultModalPage', () => {
  const events = new Subject<unknown>();
  // Resolves the promise of the latest `onDidDismiss` call; until a test calls it, the list counts
  // as open.
  let closed: () => void;
  const modal = { onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (closed = resolve))) };
  const modals = {
    open: vi.fn(async (_load: () => Promise<unknown>, _options?: OpenOptions) => modal),
    close: vi.fn(async (_id?: string) => true),
  };
  const nav = { navigateBack: vi.fn(async () => true) };
  let fixture: ComponentFixture<HazineResultModalPage>;

  /** Shows the page, which opens the list over itself. */
  const render = async () => {
    fixture = TestBed.createComponent(HazineResultModalPage);
    fixture.detectChanges();
    // The page asks for the dismissal only after `open` has resolved, so this call shows that the
    // list is up and the navigation watch is running.
    await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
  };
  const screen = () => fixture.nativeElement as HTMLElement;
  const tap = (name: string) => buttonNamed(screen(), name)!.click();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HazineResultModalPageModule],
      providers: [
        { provide: ModalOpener, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events } },
      ],
    });
  });

  const dismissedList = () => expect(modals.close).toHaveBeenCalledWith('modal-hazine-result-tavo-view');

  it('opens the results list as its modal, which neither the backdrop nor a swipe closes', async () => {
    await render();
    expect(modals.open).toHaveBeenCalledOnce();
    const [load, options] = modals.open.mock.calls[0];
    expect(options).toEqual({ id: 'modal-hazine-result-tavo-view', backdropDismiss: false });
    // The double never calls the loader itself, so the test runs it to prove that the import
    // yields the list page.
    expect(await load()).toBe(HazineResultTavoPage);
    // Under the list, the page itself is a back arrow and a close button.
    expect([...screen().querySelectorAll('ion-button')].map(nameOf)).toEqual(['بازگشت', 'بستن']);
  });

  it('takes the list away when anything navigates elsewhere, such as its back arrow', async () => {
    await render();
    expect(modals.close).not.toHaveBeenCalled();
    // The page tests only the class of the event; its id and address play no part.
    events.next(new NavigationStart(1, '/tabs/home'));
    dismissedList();
  });

  it('stops watching the navigation once the list is closed', async () => {
    await render();
    closed();
    // The dismissal passes through chained promises before it ends the watch. These two turns let
    // it arrive; an event sent sooner would still close the list.
    await Promise.resolve();
    await Promise.resolve();
    events.next(new NavigationStart(1, '/tabs/home'));
    expect(modals.close).not.toHaveBeenCalled();
  });

  it.each(['بازگشت', 'بستن'])('leaves for home by its %s button, closing the list first', async (name) => {
    await render();
    tap(name);
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home'));
    dismissedList();
    // Call order numbers run across all mocks, so the smaller one happened first.
    expect(modals.close.mock.invocationCallOrder[0]).toBeLessThan(nav.navigateBack.mock.invocationCallOrder[0]);
  });

  it('leaves for home even when the list is already gone', async () => {
    await render();
    // `close` answers false for once, and `leave` must navigate whatever the answer is.
    modals.close.mockResolvedValueOnce(false);
    tap('بستن');
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home'));
  });
});
