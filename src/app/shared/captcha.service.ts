import { Injectable } from '@angular/core';
import { load, ReCaptchaInstance } from 'recaptcha-v3';
import { environment } from '../../environments/environment';

/**
 * The invisible, score-based captcha: start with the site key, a token per named
 * action, release when the screen that started it closes.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  private instance?: ReCaptchaInstance;

  /** Rejects when the captcha script cannot be loaded. */
  async start(siteKey: string): Promise<void> {
    this.instance = await load(siteKey, { customUrl: environment.captchaScriptUrl });
    // The loader keeps one instance for the page's life: a later start shows its badge again.
    this.instance.showBadge();
  }

  /** A token for the action; rejects when the captcha was not started or gives none. */
  async token(action: string): Promise<string> {
    if (!this.instance) throw new Error('captcha not started');
    const token = await this.instance.execute(action);
    if (!token) throw new Error('captcha gave no token');
    return token;
  }

  /** Takes the badge off the page. */
  release(): void {
    this.instance?.hideBadge();
    this.instance = undefined;
  }
}
