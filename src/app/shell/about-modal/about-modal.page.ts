/*
 * Shows the app's version, starting from the web one and replacing it once the adapter answers
 * with an installed version.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppAdapter } from '../native/app.adapter';

/** The web app's version; the phone app's own on Android. */
export const WEB_VERSION = 'pwa-2.4.0';

@Component({
  selector: 'app-about-modal',
  templateUrl: './about-modal.page.html',
  styleUrls: ['./about-modal.page.scss'],
  standalone: false,
})
export class AboutModalPage implements OnInit {
  version = WEB_VERSION;
  private readonly app = inject(AppAdapter);

  async ngOnInit(): Promise<void> {
    // A rejected call counts as null, so the web version stays and the failure never leaves
    // ngOnInit.
    const installed = await this.app.androidVersion().catch(() => null);
    if (installed) this.version = installed;
  }
}
