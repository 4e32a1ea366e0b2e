import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';

/** What the captcha script puts on `window`. */
interface CaptchaApi {
  ready(callback: () => void): void;
  /** Renders the invisible widget (and its badge); answers the widget's id. */
  render(parameters: { sitekey: string }): number;
  execute(widget: number, options: { action: string }): Promise<string>;
}

type CaptchaWindow = Window & { grecaptcha?: CaptchaApi };

/** Marks the script this service added, so a release finds it. */
const SCRIPT_MARK = 'data-captcha';
const BADGE = '.grecaptcha-badge';

/**
 * The invisible, score-based captcha: each screen that uses it starts it with the site key as its
 * holder, asks a token per named action, and releases it when it closes. Screens that use it can be
 * open together (a sign-in modal over the sign-in page), so the last holder's release takes the
 * script, its badge and its global off the page, and the next start loads the service afresh.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  private readonly document = inject(DOCUMENT);
  private readonly holders = new Set<object>();
  private widget?: Promise<{ api: CaptchaApi; id: number }>;

  /** Rejects when the captcha script cannot be loaded; a later start tries again. */
  async start(siteKey: string, holder: object): Promise<void> {
    this.holders.add(holder);
    const widget = (this.widget ??= this.load(siteKey));
    try {
      await widget;
    } catch (error) {
      if (this.widget === widget) this.remove();
      throw error;
    }
  }

  /** A token for the action; rejects when the captcha was not started or gives none. */
  async token(action: string): Promise<string> {
    if (!this.widget) throw new Error('captcha not started');
    const { api, id } = await this.widget;
    const token = await api.execute(id, { action });
    if (!token) throw new Error('captcha gave no token');
    return token;
  }

  /** The holder is done with the captcha; once nobody holds it, it leaves the page. */
  release(holder: object): void {
    this.holders.delete(holder);
    if (this.holders.size === 0) this.remove();
  }

  private remove(): void {
    this.widget = undefined;
    this.document.querySelectorAll(`script[${SCRIPT_MARK}], ${BADGE}`).forEach((node) => node.remove());
    delete (this.document.defaultView as CaptchaWindow | null)?.grecaptcha;
  }

  private load(siteKey: string): Promise<{ api: CaptchaApi; id: number }> {
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.setAttribute(SCRIPT_MARK, '');
      script.async = true;
      script.src = `${environment.captchaScriptUrl}?render=explicit`;
      script.onerror = () => reject(new Error('captcha script not loaded'));
      script.onload = () => {
        const api = (this.document.defaultView as CaptchaWindow | null)?.grecaptcha;
        if (!api) reject(new Error('captcha script gave no service'));
        else
          api.ready(() => {
            try {
              resolve({ api, id: api.render({ sitekey: siteKey }) });
            } catch (error) {
              reject(error);
            }
          });
      };
      this.document.head.appendChild(script);
    });
  }
}
