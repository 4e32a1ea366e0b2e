import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ModalOpener, OpenOptions } from '../../shared/modal-opener.service';
import { HazineResultTavoPage } from '../hazine-result-tavo/hazine-result-tavo.page';
import { HazineResultModalPage } from './hazine-result-modal.page';

describe('HazineResultModalPage', () => {
  const events = new Subject<unknown>();
  let closed: () => void;
  const modal = { onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (closed = resolve))) };
  const modals = {
    open: vi.fn(async (_load: () => Promise<unknown>, _options?: OpenOptions) => modal),
    close: vi.fn(async (_id?: string) => true),
  };
  const nav = { navigateBack: vi.fn(async () => true) };
  let page: HazineResultModalPage;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        HazineResultModalPage,
        { provide: ModalOpener, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events } },
      ],
    });
    page = TestBed.inject(HazineResultModalPage);
  });

  const dismissedList = () => expect(modals.close).toHaveBeenCalledWith('modal-hazine-result-tavo-view');

  it('opens the results list as its modal, which neither the backdrop nor a swipe closes', async () => {
    await page.goToHazineResultTavo();
    const [load, options] = modals.open.mock.calls[0];
    expect(options).toEqual({ id: 'modal-hazine-result-tavo-view', backdropDismiss: false });
    expect(await load()).toBe(HazineResultTavoPage);
  });

  it('takes the list away when anything navigates elsewhere, such as its back arrow', async () => {
    await page.goToHazineResultTavo();
    expect(modals.close).not.toHaveBeenCalled();
    events.next(new NavigationStart(1, '/tabs/home'));
    dismissedList();
  });

  it('stops watching the navigation once the list is closed', async () => {
    await page.goToHazineResultTavo();
    closed();
    await Promise.resolve();
    events.next(new NavigationStart(1, '/tabs/home'));
    expect(modals.close).not.toHaveBeenCalled();
  });

  it('leaves for home by its back arrow and close button, closing the list first', async () => {
    await page.leave();
    dismissedList();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
    expect(modals.close.mock.invocationCallOrder[0]).toBeLessThan(nav.navigateBack.mock.invocationCallOrder[0]);
  });

  it('leaves for home even when the list is already gone', async () => {
    modals.close.mockResolvedValueOnce(false);
    await page.leave();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
  });
});
