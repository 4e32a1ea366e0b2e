/*
 * Exercises the captcha service against a simulated script: the tests take the script element the
 * service adds to the head and fire its load or error event themselves. The first start stays
 * pending until such an event, so a test keeps the promise, plays the event and only then awaits
 * it; awaiting at once would hang. The page and its global are shared between tests and are reset
 * before each one, because several tests end while still holding the captcha.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { CaptchaService } from './captcha.service';

type CaptchaWindow = Window & { grecaptcha?: unknown };
/** The screens that hold the captcha. */
const PAGE = { screen: 'sign-in page' };
/**
 * A second object, since holders are told apart by identity and not by their contents.
 */
const MODAL = { screen: 'sign-in modal' };

describe('CaptchaService', () => {
  let captcha: CaptchaService;
  const execute = vi.fn(async (_widget: number, { action }: { action: string }) => `token-of-${action}`);
  const render = vi.fn((_parameters: { sitekey: string }) => 7);

  const scripts = () => Array.from(document.head.querySelectorAll('script'));
  /** Plays the captcha script: it defines its global and draws its badge, then reports loaded. */
  const scriptLoads = () => {
    // The global has to exist before the load event, as the service's onload handler looks for it
    // at that moment. ready calls back at once, so rendering happens within the event.
    (window as CaptchaWindow).grecaptcha = { ready: (callback: () => void) => callback(), render, execute };
    const badge = document.createElement('div');
    badge.className = 'grecaptcha-badge';
    document.body.appendChild(badge);
    scripts().at(-1)!.dispatchEvent(new Event('load'));
  };
  const scriptFails = () => scripts().at(-1)!.dispatchEvent(new Event('error'));

  beforeEach(() => {
    // Clears the recorded calls, so the check for exactly one render counts this test alone; the
    // implementations stay.
    vi.clearAllMocks();
    document.head.replaceChildren();
    document.body.replaceChildren();
    // A global left by an earlier test would let the case of a script without a service succeed.
    delete (window as CaptchaWindow).grecaptcha;
    TestBed.configureTestingModule({});
    captcha = TestBed.inject(CaptchaService);
  });

  it('loads the script from the setting, renders with the site key and gives a token per action', async () => {
    const started = captcha.start('site-key', PAGE);
    expect(scripts().map((script) => script.src)).toEqual([`${environment.captchaScriptUrl}?render=explicit`]);
    scriptLoads();
    await started;
    expect(render).toHaveBeenCalledExactlyOnceWith({ sitekey: 'site-key' });
    await expect(captcha.token('login')).resolves.toBe('token-of-login');
    expect(execute).toHaveBeenCalledWith(7, { action: 'login' });
  });

  it('a release takes the script, the badge and the service off the page; the next start loads it again', async () => {
    const started = captcha.start('site-key', PAGE);
    scriptLoads();
    await started;
    captcha.release(PAGE);
    expect(scripts()).toEqual([]);
    expect(document.querySelector('.grecaptcha-badge')).toBeNull();
    expect((window as CaptchaWindow).grecaptcha).toBeUndefined();
    await expect(captcha.token('login')).rejects.toThrow('captcha not started');

    const again = captcha.start('site-key', PAGE);
    expect(scripts()).toHaveLength(1);
    scriptLoads();
    await again;
    await expect(captcha.token('login')).resolves.toBe('token-of-login');
  });

  it.each<[string, () => void]>([
    ['the script cannot be fetched', scriptFails],
    ['the script defines no service', () => scripts().at(-1)!.dispatchEvent(new Event('load'))],
  ])('a start rejects when %s, and a later start tries afresh', async (_name, fail) => {
    const started = captcha.start('site-key', PAGE);
    fail();
    await expect(started).rejects.toThrow();
    // A failed start clears the stored promise along with the script; otherwise the next start
    // would await the same rejected promise again.
    expect(scripts()).toEqual([]);
    await expect(captcha.token('login')).rejects.toThrow('captcha not started');
    const again = captcha.start('site-key', PAGE);
    scriptLoads();
    await expect(again).resolves.toBeUndefined();
  });

  it('a screen closing while another holds the captcha leaves it on the page; the last release takes it', async () => {
    const started = captcha.start('site-key', PAGE);
    scriptLoads();
    await started;
    // Joins the widget already loaded: no new script is added, so no load event has to be played.
    await captcha.start('site-key', MODAL);
    expect(scripts()).toHaveLength(1);
    captcha.release(MODAL);
    // Releasing the same holder twice changes nothing, since it already left the set; a plain
    // counter would drop to zero here and take the captcha off the page.
    captcha.release(MODAL);
    expect(scripts()).toHaveLength(1);
    expect(document.querySelector('.grecaptcha-badge')).not.toBeNull();
    await expect(captcha.token('login')).resolves.toBe('token-of-login');
    captcha.release(PAGE);
    expect(scripts()).toEqual([]);
    expect(document.querySelector('.grecaptcha-badge')).toBeNull();
    await expect(captcha.token('login')).rejects.toThrow('captcha not started');
  });

  it('refuses an empty token', async () => {
    const started = captcha.start('site-key', PAGE);
    scriptLoads();
    await started;
    // Replaces the result of the next execute call only; after it the mock gives its normal tokens
    // again.
    execute.mockResolvedValueOnce('');
    await expect(captcha.token('login')).rejects.toThrow('captcha gave no token');
  });
});
