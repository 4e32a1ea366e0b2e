/*
 * Tests the policy list modal through a small host page, with its services replaced by doubles and
 * the clock fixed so that the ribbons' day counts stay the same. Each test builds a config, opens
 * the host with it, and then looks at the drawn page, the component's state and the calls the
 * doubles received. The doubles are shared by the tests, so their calls are cleared and their
 * default replies set again before each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Bimename } from '../../shared/bimename';
import { CLOCK } from '../../shared/clock';
import { ModalOpener } from '../../shared/modal-opener.service';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { PolicyListConfig } from './policy-list-config';
import { PolicyListModalComponent } from './policy-list-modal.component';
import { PolicyListModule } from './policy-list.module';

/**
 * Stands for an opened page. Nothing renders it; only its identity is compared, to show that a
 * button's loader gives the configured component.
 */
const SubModal = class {} as Type<unknown>;
/**
 * Builds a policy with just the fields the tests look at. `Reshte` may be text as well as a number
 * because the filter has to treat '5' and 5 alike.
 */
const policy = (id: number, Reshte: number | string, TarikhePayan: string, CaptionReshte = 'آتش سوزی'): Bimename => ({
  BimenameId: id,
  Reshte,
  CaptionReshte,
  ShomareBimename: `N-${id}`,
  NameVaFamilyBimegozar: `holder ${id}`,
  TarikhePayan,
});

/** A line as the tests configure it; each test changes what it looks at. */
function testConfig(list: () => Observable<Bimename[]>, onActive = vi.fn()): PolicyListConfig {
  // There is no `identity` and no sign-out here, so a test of either rule must add it. The first
  // button has no `id`, which lets a test see that undefined is passed on for it.
  return {
    modalId: 'modal-test',
    list,
    title: ' بیمه نامه های آزمایشی ',
    ribbon: { variant: 31, words: { valid: 'فعال', expired: 'غیر فعال' }, numberLine: ' شماره : ' },
    failure: { toast: { kind: 'notification', text: 'خطا در دریافت اطلاعات' }, signOutOn401Or500: false },
    buttons: [
      { text: 'اطلاعات بیشتر ', method: 'ekhtesasiData', component: async () => SubModal, inputs: (selected) => ({ existingTest: selected }) },
      { text: ' اقساط', method: 'aghsat', component: async () => SubModal, id: 'modal-aghsat', inputs: (selected) => ({ existingBimename: selected }) },
    ],
    noPolicyText: 'شما بیمه نامه آزمایشی ندارید.',
    onActive,
  };
}

/**
 * The host binds `config` as a real page's template does, so the required input and the
 * component's start-up run through Angular rather than by hand.
 */
@Component({ template: '<app-policy-list-modal [config]="config"></app-policy-list-modal>', imports: [PolicyListModule] })
class HostPage {
  config!: PolicyListConfig;
}

describe('the policy list modal', () => {
  // The unused parameters of `open` give `mock.calls` its types, so that a test can take the
  // loader out of a recorded call and run it.
  const doubles = {
    account: { identity: vi.fn() },
    modals: { open: vi.fn(async (_load: () => Promise<Type<unknown>>, _options?: unknown) => ({})), close: vi.fn(async () => true) },
    router: { navigate: vi.fn(async () => true) },
    signOut: { afterLoadFailure: vi.fn(() => true) },
    kit: { create: vi.fn() },
    toastr: { error: vi.fn() },
  };
  // Kept apart from the kit double because `present` belongs to the toast that `create` resolves
  // to.
  const presented = vi.fn();
  let fixture: ComponentFixture<HostPage>;

  beforeEach(() => {
    // Clearing drops the recorded calls but not a reply set by an earlier test, such as the null
    // account, so the usual replies are set again after it.
    vi.clearAllMocks();
    doubles.account.identity.mockResolvedValue({ login: '0012345679' });
    doubles.kit.create.mockResolvedValue({ present: presented });
  });

  // Opens the modal with the given config and returns the component itself, so that tests can call
  // its methods as well as use the page.
  async function open(config: PolicyListConfig): Promise<PolicyListModalComponent> {
    TestBed.configureTestingModule({
      imports: [HostPage],
      providers: [
        { provide: AccountService, useValue: doubles.account },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: Router, useValue: doubles.router },
        { provide: NavController, useValue: {} },
        { provide: SignOutService, useValue: doubles.signOut },
        { provide: ToastController, useValue: doubles.kit },
        { provide: ToastrService, useValue: doubles.toastr },
        // 1404/06/31
        { provide: CLOCK, useValue: () => new Date(2025, 8, 22, 12, 0) },
      ],
    });
    fixture = TestBed.createComponent(HostPage);
    // The config must be in place before the first change detection, since that runs `ngOnInit`,
    // which reads it at once.
    fixture.componentInstance.config = config;
    fixture.detectChanges();
    // With an identity rule the load starts only after the account's promise resolves, so the
    // first pass alone would not show the result.
    await settle();
    return fixture.debugElement.query(By.directive(PolicyListModalComponent)).componentInstance as PolicyListModalComponent;
  }

  // The drawing follows the waiting, so that the page shows the state the asynchronous work left
  // behind.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // These helpers are functions because each test has its own fixture and the page changes within
  // a test; a stored value would go stale.
  const page = () => fixture.nativeElement as HTMLElement;
  const text = () => page().textContent ?? '';
  const title = () => page().querySelector('ion-title')?.textContent;
  /** Each card as the texts of its leaf elements, in order. */
  const cards = () =>
    [...page().querySelectorAll('app-policy-card')].map((card) =>
      [...card.querySelectorAll('*')].filter((each) => each.children.length === 0 && each.textContent).map((each) => each.textContent),
    );

  it('waits with its waiting title and the 27-line skeleton, then shows the cards with their ribbons and the buttons', async () => {
    // A subject keeps the load open until the test replies. `of` would reply during the
    // subscription, and the waiting state could not be seen.
    const reply = new Subject<Bimename[]>();
    const onActive = vi.fn();
    const list = await open(testConfig(() => reply, onActive));
    expect(title()).toBe(' لطفا منتظر باشید... ');
    expect(page().querySelectorAll('ion-skeleton-text')).toHaveLength(27);

    // Against the fixed day 1404/06/31 the first policy ends 30 days later and the second ended 30
    // days earlier, giving one valid and one expired ribbon.
    const policies = [policy(1, 11, '1404/07/30'), policy(2, 11, '1404/06/01')];
    reply.next(policies);
    await settle();
    expect(title()).toBe(' بیمه نامه های آزمایشی ');
    expect(page().querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    // The policies carry no issue or start date, so those labels are expected without a value.
    expect(cards()).toEqual([
      ['فعال', ' تا 30 روز ', 'بیمه نامه آتش سوزی', ' شماره : N-1', ' تاریخ صدور: ', 'بیمه گذار:holder 1 ()', 'شروع:', 'پایان:1404/07/30'],
      ['غیر فعال', 'بیش از30روز', 'بیمه نامه آتش سوزی', ' شماره : N-2', ' تاریخ صدور: ', 'بیمه گذار:holder 2 ()', 'شروع:', 'پایان:1404/06/01'],
    ]);
    expect(page().querySelectorAll('.policy-card.expired')).toHaveLength(1);
    expect([...page().querySelectorAll('.policy-button')].map((button) => button.textContent?.trim())).toEqual(['اطلاعات بیشتر', 'اقساط']);
    expect(list.selected).toBe(policies[0]);
    // The hook has run once although nobody has moved a slide: the load itself makes the first
    // policy the centred one.
    expect(onActive.mock.calls).toEqual([[policies[0]]]);
    expect(text()).not.toContain('موردی یافت نشد.');
  });

  it('opens a button\'s modal for the centred policy, unawaited, and calls the hook for each newly centred one', async () => {
    const policies = [policy(1, 11, '1404/07/30'), policy(2, 11, '1404/08/30'), policy(3, 11, '1404/09/30')];
    const onActive = vi.fn();
    const list = await open(testConfig(() => of(policies), onActive));

    // Index 1 is the second configured button. No slide has moved yet, so the modal gets the first
    // policy.
    (page().querySelectorAll('.policy-button')[1] as HTMLElement).click();
    expect(doubles.modals.open).toHaveBeenLastCalledWith(expect.any(Function), { id: 'modal-aghsat', props: { existingBimename: policies[0] } });

    // The repeated index is ignored. The hook therefore sees the first policy from the load, the
    // third from this move, and the first again from the move back to 0: three calls, not four.
    list.onSlideChange(2);
    list.onSlideChange(2);
    list.press('ekhtesasiData');
    expect(doubles.modals.open).toHaveBeenLastCalledWith(expect.any(Function), { id: undefined, props: { existingTest: policies[2] } });
    // The double records the loader without running it, so the test runs the one from the second
    // `open` call itself.
    expect(await doubles.modals.open.mock.calls[1][0]()).toBe(SubModal);
    list.onSlideChange(0);
    expect(onActive.mock.calls).toEqual([[policies[0]], [policies[2]], [policies[0]]]);
    expect(list.selected).toBe(policies[0]);
  });

  it('keeps only the policies of its line code, compared as numbers, and titles the list by the first one\'s caption', async () => {
    const config: PolicyListConfig = {
      ...testConfig(() => of([policy(1, 4, '1405/01/01', 'بدنه'), policy(2, '5', '1405/01/01', 'ثالث'), policy(3, 5, '1405/01/01', 'ثالث')])),
      reshte: () => 5,
      title: { beforeCaption: ' بیمه نامه های ' },
    };
    const list = await open(config);
    expect(list.bimenames?.map((each) => each.BimenameId)).toEqual([2, 3]);
    expect(title()).toBe(' بیمه نامه های ثالث ');
  });

  // Three ways to end with nothing to show: an empty reply without a filter, a filter that matches
  // no policy, and a code still undefined, which no number equals.
  it.each<[string, PolicyListConfig['reshte'], Bimename[]]>([
    ['an empty list', undefined, []],
    ['no policy of its code', () => 5, [policy(1, 4, '1405/01/01')]],
    ['no code given', () => undefined, [policy(1, 4, '1405/01/01')]],
  ])('%s: the logo, "موردی یافت نشد." and the line\'s text, no cards and no buttons', async (_name, reshte, policies) => {
    const onActive = vi.fn();
    // With no first policy there is no caption, so the title is the text before it alone.
    await open({ ...testConfig(() => of(policies), onActive), reshte, title: { beforeCaption: ' بیمه نامه های ' } });
    expect(title()).toBe(' بیمه نامه های ');
    expect(page().querySelector('.no-policy img')?.getAttribute('src')).toBe('assets/img/logo2.png');
    expect(page().querySelector('.no-policy')?.textContent).toContain('موردی یافت نشد.');
    expect(page().querySelector('.no-policy')?.textContent).toContain('شما بیمه نامه آزمایشی ندارید.');
    expect(cards()).toEqual([]);
    expect(page().querySelectorAll('.policy-button')).toHaveLength(0);
    // An empty list has no centred policy, so the hook must stay silent.
    expect(onActive).not.toHaveBeenCalled();
  });

  // Makes a new error on each call. The expectations below compare by content, so a second one
  // with the same status matches the first.
  const failure = (status: number) => new HttpErrorResponse({ status });
  // Each row brings its own check, because the two kinds of toast leave their traces in different
  // doubles.
  it.each<[string, PolicyListConfig['failure'], number, () => void]>([
    [
      'the notification toast, no sign-out',
      { toast: { kind: 'notification', text: 'خطا در دریافت اطلاعات' }, signOutOn401Or500: false },
      500,
      () => {
        expect(doubles.toastr.error).toHaveBeenCalledWith('خطا در دریافت اطلاعات');
        expect(doubles.signOut.afterLoadFailure).not.toHaveBeenCalled();
      },
    ],
    [
      'the kit\'s toast where the line puts it, and the sign-out rule',
      { toast: { kind: 'kit', text: 'خطا در دریافت اطلاعات از سرور', duration: 3000, position: 'middle' }, signOutOn401Or500: true },
      401,
      () => {
        expect(doubles.kit.create).toHaveBeenCalledWith({ message: 'خطا در دریافت اطلاعات از سرور', duration: 3000, position: 'middle' });
        expect(presented).toHaveBeenCalled();
        expect(doubles.signOut.afterLoadFailure).toHaveBeenCalledWith(failure(401));
        expect(doubles.toastr.error).not.toHaveBeenCalled();
      },
    ],
  ])('a failed load: %s, and a blank body under the title, never the no-policy text', async (_name, rule, status, check) => {
    await open({ ...testConfig(() => throwError(() => failure(status))), failure: rule });
    // The component does not wait for its failure handling, which itself awaits the toast's
    // creation and showing before the sign-out; this second round gives those steps time to
    // finish.
    await settle();
    check();
    expect(title()).toBe(' بیمه نامه های آزمایشی ');
    // After a failure the policies are null rather than an empty array, and that is what keeps the
    // no-policy text away.
    expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('a failed load of a line that logs it writes the failure to the log', async () => {
    // The spy also keeps the expected error out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = { kind: 'kit', text: 'خطا در دریافت اطلاعات از سرور', duration: 3000, position: 'middle', logged: true } as const;
    await open({ ...testConfig(() => throwError(() => failure(404))), failure: { toast, signOutOn401Or500: false } });
    expect(log).toHaveBeenCalledWith(expect.any(String), failure(404));
    // The clearing before each test would not bring the real `console.error` back, so it is
    // restored here.
    log.mockRestore();
  });

  // The last column holds the router's expected calls: one call whose single argument is
  // `['login']`, or no call at all.
  it.each<[string, boolean, string[][][]]>([
    ['closes the modals in order and opens the sign-in page', true, [[['login']]]],
    ['closes the modals in order, no page', false, []],
  ])('asks for the account afresh; without a user it %s, and asks for no list', async (_name, login, navigated) => {
    doubles.account.identity.mockResolvedValue(null);
    // A spy with a usable reply, so that the last expectation proves the list was not even asked
    // for.
    const list = vi.fn(() => of([policy(1, 11, '1405/01/01')]));
    await open({ ...testConfig(list), identity: { close: ['modal-test', 'modal-bimename'], login } });
    expect(doubles.account.identity).toHaveBeenCalledWith(true);
    // Comparing the whole call record checks the order and that nothing else was closed.
    expect(doubles.modals.close.mock.calls).toEqual([['modal-test'], ['modal-bimename']]);
    expect(doubles.router.navigate.mock.calls).toEqual(navigated);
    expect(list).not.toHaveBeenCalled();
  });

  it('without an identity rule asks no account, and its close ends the waiting and closes by its id', async () => {
    // The subject does not reply, so `loading` is still true when the close button is pressed and
    // only the close can end it.
    const list = await open(testConfig(() => new Subject<Bimename[]>()));
    expect(doubles.account.identity).not.toHaveBeenCalled();
    (page().querySelector('.frame-close') as HTMLElement).click();
    expect(list.loading).toBe(false);
    expect(doubles.modals.close).toHaveBeenCalledWith('modal-test');
  });
});
