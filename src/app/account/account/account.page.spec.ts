import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ModalOpener } from '../../shared/modal-opener.service';
import { NativePlatform } from '../../shell/native/native-platform';
import { NetworkService } from '../../shell/network.service';
import { FcmService } from '../../shell/push/fcm.service';
import { PushMessage } from '../../shell/push/push-message';
import { AccountInfo } from '../../shell/auth/account-info';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';
import { renderedText } from '../../shared/rendered-text';

const person = (firstName: string): AccountInfo => ({ login: '0034567891', firstName, langKey: 'fa', authorities: ['ROLE_USER'] });

describe('AccountPage', () => {
  // The fakes read these three when they are called, not when they are built, so a test must set
  // them before render() to have them count.
  let identity: AccountInfo | null;
  let native: boolean;
  let messages: PushMessage[];
  // Shared by all tests, so its call count has to be cleared between them.
  const signOut = { now: vi.fn(async () => undefined) };

  async function render() {
    const accountService = {
      identity: vi.fn(async () => identity),
      isAuthenticated: () => identity !== null,
      getAuthenticationState: () => new Subject<AccountInfo | null>(),
    };
    TestBed.configureTestingModule({
      imports: [AccountPageModule],
      providers: [
        provideRouter([]),
        { provide: AccountService, useValue: accountService },
        { provide: NativePlatform, useValue: { isNative: () => native } },
        { provide: NetworkService, useValue: { connected: true, offline: () => false } },
        { provide: FcmService, useValue: { countMessage: () => messages.length } },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: ModalOpener, useValue: { open: vi.fn() } },
        { provide: SignOutService, useValue: signOut },
      ],
    });
    const fixture = TestBed.createComponent(AccountPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The kit draws its labels a moment after the page, when an earlier test has loaded them; their text is away meanwhile.
    await vi.waitFor(() => expect([...element.querySelectorAll('ion-label')].every((label) => label.textContent?.trim())).toBe(true));
    return {
      text: (selector: string) => element.querySelector(selector)?.textContent ?? null,
      // The label's own text, without its badge.
      items: () => [...element.querySelectorAll('ion-item ion-label')].map((label) => renderedText(label, 'ion-badge').trim()),
      badge: () => element.querySelector('ion-badge')?.textContent ?? null,
      tap: (text: string) =>
        [...element.querySelectorAll<HTMLElement>('ion-item')].find((item) => item.textContent?.trim() === text)?.click(),
    };
  }

  beforeEach(() => {
    // Without this, toHaveBeenCalledOnce could count a sign-out from an earlier test.
    vi.clearAllMocks();
    identity = person('مریم رضایی کد ملی 0034567891');
    native = false;
    messages = [];
  });

  it.each<[string, string, string]>([
    ['the part before "کد", a blank each side', 'مریم رضایی کد ملی 0034567891', ' مریم رضایی  '],
    ['nothing for a name without "کد"', 'امیر تهرانی', '  '],
    ['up to the first "کد" only', 'کدخدایی کد ملی 1', '  '],
  ])('the panel shows %s, and the national code', async (_name, firstName, shown) => {
    identity = person(firstName);
    const page = await render();
    // The blanks are exact. The cut before "کد" at index 11 keeps the blank that precedes it, so
    // the first row ends in two blanks; in the third row "کد" sits at index 0, the cut is empty
    // and just the two outer blanks remain.
    expect(page.text('.account-name')).toBe(shown);
    expect(page.text('.account-login span')).toBe(' 0034567891');
    expect(page.text('.sign-in-link')).toBeNull();
  });

  it('signed out, the panel offers the sign-in link, no name and no sign-out', async () => {
    identity = null;
    const page = await render();
    expect(page.text('.sign-in-link')).toBe(' ورود به حساب کاربری');
    expect(page.text('.account-name')).toBeNull();
    expect(page.items()).not.toContain('خروج از حساب کاربری');
  });

  it('signed in, the last row signs out through the one sign-out', async () => {
    const page = await render();
    expect(page.items().at(-1)).toBe('خروج از حساب کاربری');
    page.tap('خروج از حساب کاربری');
    expect(signOut.now).toHaveBeenCalledOnce();
  });

  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [3, '3'],
  ])('with %i received messages the badge reads %s', async (count, badge) => {
    messages = Array.from({ length: count }, (_, index) => ({ data: { msg: `پیام ${index}` } }));
    // For zero messages the expected null says that there is no badge element at all, not one
    // reading 0.
    expect((await render()).badge()).toBe(badge);
  });

  it.each<[string, boolean, boolean]>([
    ['the phone app', true, true],
    ['the browser', false, false],
  ])('on %s the scanner row shows: %s', async (_name, isNative, shown) => {
    native = isNative;
    const rows = (await render()).items();
    expect(rows.includes('اسکنر-QR-Barcode')).toBe(shown);
    // arrayContaining ignores order and extra rows, so the same check holds with and without the
    // scanner row.
    expect(rows).toEqual(expect.arrayContaining(['نسخه همراه تاوو شما', 'ثبت درخواست', 'پیگیری درخواست', 'پیام های دریافتی']));
  });
});
