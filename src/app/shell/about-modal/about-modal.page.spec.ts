/*
 * Checks which version text the about page shows when the adapter gives a version, gives null or
 * rejects.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AppAdapter } from '../native/app.adapter';
import { AboutModalPage } from './about-modal.page';
import { AboutModalPageModule } from './about-modal.module';

describe('AboutModalPage', () => {
  let fixture: ComponentFixture<AboutModalPage>;

  // Each row holds the test's title, the adapter's reply and the exact text expected, trailing
  // blank included.
  it.each<[string, () => Promise<string | null>, string]>([
    ['the Android app shows its installed version', async () => '3.1.0', 'نسخه : 3.1.0 '],
    ['elsewhere the web app\'s version', async () => null, 'نسخه : pwa-2.4.0 '],
    ['a version that cannot be read keeps the web app\'s', async () => Promise.reject(new Error('not implemented')), 'نسخه : pwa-2.4.0 '],
  ])('%s', async (_name, androidVersion, shown) => {
    // Configured inside the test because each case provides its own adapter.
    TestBed.configureTestingModule({
      imports: [AboutModalPageModule, IonicModule.forRoot()],
      providers: [{ provide: AppAdapter, useValue: { androidVersion } }],
    });
    fixture = TestBed.createComponent(AboutModalPage);
    fixture.detectChanges();
    // The version arrives through a promise, so the page must settle before a second pass can draw
    // it.
    await fixture.whenStable();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.about-version')?.textContent).toBe(shown);
  });
});
