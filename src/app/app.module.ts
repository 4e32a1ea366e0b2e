import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideToastr } from 'ngx-toastr';
import { provideNgxWebstorage, withLocalStorage, withNgxWebstorageConfig, withSessionStorage } from 'ngx-webstorage';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { appScreens } from './app-screens';
import { BundledTexts } from './shell/bundled-texts';
import { AuthInterceptor } from './shell/http/auth.interceptor';
import { ErrorInterceptor } from './shell/http/error.interceptor';
import { nextTask } from './shell/next-task';
import { provideSiteWorker } from './shell/push/site-worker';
import { SCREENS } from './shell/screens';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ mode: 'md' }), AppRoutingModule],
  providers: [
    // The UI kit's elements run their start-up and attribute callbacks in Angular's zone, each one a
    // check of the whole app: uncoalesced, a list of n rows cost n checks of n rows to build.
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    // The root's set-up (the UI kit defines its elements there) and its first render in tasks of their own.
    provideAppInitializer(nextTask),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      missingTranslationHandler: provideMissingTranslationHandler(BundledTexts),
    }),
    provideToastr({ positionClass: 'toast-bottom-full-width', preventDuplicates: false }),
    provideNgxWebstorage(
      withNgxWebstorageConfig({ prefix: '', separator: '', caseSensitive: true }),
      withLocalStorage(),
      withSessionStorage(),
    ),
    provideSiteWorker(),
    { provide: SCREENS, useValue: appScreens },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
