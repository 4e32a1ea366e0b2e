/*
 * Starts the application from its root component and answers the back button. The constructor sets
 * off three strands that do not wait for each other: the platform's readiness, which leads to
 * onReady, the texts in a later task, and two back-button handlers registered at once. onReady
 * then goes in a fixed order, from status bar and splash screen to the network state, and on to
 * push and the update check when there is a connection. Destroying the component releases the
 * handlers and the network listener.
 */
import { Component, DestroyRef, Injector, OnDestroy } from '@angular/core';
import { Location } from '@angular/common';
import { AlertController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { NetworkService } from './shell/network.service';
import { UpdateService } from './shell/update.service';
import { NativePlatform } from './shell/native/native-platform';
import { StatusBarAdapter } from './shell/native/status-bar.adapter';
import { SplashScreenAdapter } from './shell/native/splash-screen.adapter';
import { AppAdapter } from './shell/native/app.adapter';
import { BackButtonAdapter } from './shell/native/back-button.adapter';
import { nextTask } from './shell/next-task';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {

  constructor(
    private platform: Platform,
    private nativePlatform: NativePlatform,
    private statusBar: StatusBarAdapter,
    private splashScreen: SplashScreenAdapter,
    private translate: TranslateService,
    private location: Location,
    private alertController: AlertController,
    private app: AppAdapter,
    private backButton: BackButtonAdapter,
    private networkService: NetworkService,
    private updateService: UpdateService,
    private injector: Injector,
    private destroyRef: DestroyRef,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.onReady());
    // The file's request is the HTTP client's first, which builds its chain then: a task of its own, not
    // the root's first render. Until the reply the screens read the built-in texts either way.
    void nextTask().then(() => this.initTranslate());
    const backButtons = [
      this.backButton.register(10000, (next) => {
        if (this.location.path() === '/tabs/home') {
          // `finally` passes the event on whether the exit succeeds or fails. The other branch
          // does not call `next`, so going back one page ends the handling here.
          void this.app.exit().finally(next);
        } else {
          this.location.back();
        }
      }),
      this.backButton.register(5, async () => {
        try {
          if (await this.alertController.getTop()) await this.confirmExitApp();
        } catch (error) {
          console.log(error);
        }
      }),
    ];
    this.destroyRef.onDestroy(() => backButtons.forEach((handle) => handle.unsubscribe()));
  }

  initTranslate(): void {
    // Both calls name the same language, so a key the file lacks has no second language to fall to
    // and reaches the missing-text handler set in the root module.
    this.translate.setFallbackLang('fa');
    this.translate.use('fa');
  }

  /**
   * Resolves once the alert is shown, not once it is answered; the answer arrives in the button's
   * handler. With backdropDismiss off, a tap beside the alert does not close it. The handler
   * returns undefined through `void`, so the alert closes without waiting for the exit.
   */
  async confirmExitApp(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'خروج',
      message: 'از اپلیکیشن خارج می شوید؟',
      backdropDismiss: false,
      cssClass: 'confirm-exit-alert',
      buttons: [
        { text: 'لغو', role: 'cancel' },
        { text: 'تایید', handler: () => void this.app.exit() },
      ],
    });
    await alert.present();
  }

  ngOnDestroy(): void {
    this.networkService.removeNetworkListener();
  }

  private async onReady(): Promise<void> {
    // Neither call has an effect in the browser build; a failure must not stop start-up.
    await Promise.allSettled([this.statusBar.styleDefault(), this.splashScreen.hide()]);
    // Has to be awaited, because the next line reads the connection state this call sets up.
    await this.networkService.initNetWorkStatus();
    if (!this.networkService.connected) return;
    // The push services load here, after the start: the first screen does not wait for them.
    if (this.nativePlatform.isNative()) {
      // The service comes from the injector after its import; as a constructor parameter it would
      // need a static import and load with the start.
      void import('./shell/push/fcm.service').then(({ FcmService }) => this.injector.get(FcmService).initPush());
      void this.updateService.checkForUpdate();
    } else {
      void import('./shell/push/messaging.service').then(({ MessagingService }) => {
        const messaging = this.injector.get(MessagingService);
        messaging.requestPermissionAndGenerateToken();
        messaging.receiveMessage();
      });
    }
  }
}
