/*
 * Checks the order and the sharing of a sign-out: token first, then modals, then the login page.
 * The modal double returns a promise that stays pending until the test settles it, which lets a
 * case look at the state halfway through. The other cases show that toLogin leaves the sign-in
 * alone and which load failures start a sign-out.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalOpener } from '../../shared/modal-opener.service';
import { LoginService } from './login.service';
import { SignOutService } from './sign-out.service';

describe('SignOutService', () => {
  // Resolves the promise of the latest closeAll call. It is replaced on each such call, so it must
  // be invoked after the action under test has started.
  let closing: () => void;
  const doubles = {
    login: { logout: vi.fn() },
    modals: { closeAll: vi.fn(() => new Promise<void>((resolve) => (closing = resolve))) },
    router: { navigate: vi.fn(async () => true) },
  };
  let signOut: SignOutService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: doubles.login },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: Router, useValue: doubles.router },
      ],
    });
    signOut = TestBed.inject(SignOutService);
  });

  it('forgets the token, closes every modal, then shows login; a call while it runs joins it', async () => {
    const first = signOut.now();
    // The first call runs synchronously as far as closeAll, so this one finds a sign-out in
    // progress and gets the same promise.
    const second = signOut.now();
    expect(doubles.login.logout).toHaveBeenCalledOnce();
    expect(doubles.modals.closeAll).toHaveBeenCalledExactlyOnceWith('modal-login');
    let done = false;
    void second.then(() => (done = true));
    // Gives waiting continuations a turn; the navigation must still hold back because closeAll has
    // not resolved.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(doubles.router.navigate).not.toHaveBeenCalled();
    closing();
    await Promise.all([first, second]);
    expect(done).toBe(true);
    expect(doubles.router.navigate).toHaveBeenCalledExactlyOnceWith(['login']);

    // Once it is over, the next sign-out runs again.
    const third = signOut.now();
    // The awaited promise includes the step that resets the running sign-out, so the third call
    // began a new one and closeAll supplied a new resolver.
    closing();
    await third;
    expect(doubles.login.logout).toHaveBeenCalledTimes(2);
  });

  it('shows login with nothing over it, and keeps whoever is signed in', async () => {
    const shown = signOut.toLogin();
    closing();
    await shown;
    expect(doubles.modals.closeAll).toHaveBeenCalledOnce();
    expect(doubles.router.navigate).toHaveBeenCalledExactlyOnceWith(['login']);
    expect(doubles.login.logout).not.toHaveBeenCalled();
  });

  // The status decides only for an HttpErrorResponse; a TypeError has none and ends nothing. Rows
  // that do sign out leave closeAll pending, which can't reach the next row because each gets a
  // new service.
  it.each<[string, unknown, boolean]>([
    ['HTTP 401', new HttpErrorResponse({ status: 401 }), true],
    ['HTTP 500', new HttpErrorResponse({ status: 500 }), true],
    ['HTTP 403', new HttpErrorResponse({ status: 403 }), false],
    ['HTTP 404', new HttpErrorResponse({ status: 404 }), false],
    ['no answer', new HttpErrorResponse({ status: 0 }), false],
    ['a reply of the wrong shape', new TypeError('not a list'), false],
  ])('a load failing with %s signs out: %s', (_name, failure, ends) => {
    expect(signOut.afterLoadFailure(failure)).toBe(ends);
    expect(doubles.login.logout).toHaveBeenCalledTimes(ends ? 1 : 0);
  });
});
