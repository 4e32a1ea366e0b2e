import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { environment } from '../../../environments/environment';
import { HubTile } from '../../policies/policy-hub/policy-hub.component';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { BrowserAdapter } from '../../shell/native/browser.adapter';
import { RATE_PAGE_OPTIONS } from './in-app-options';

/** The doorway to rate quotes: the term-life inquiry in the app, four rate pages of the company's sites. */
@Component({
  selector: 'app-nerkhdehi-page-modal',
  templateUrl: './nerkhdehi-page-modal.page.html',
  standalone: false,
})
export class NerkhdehiPageModalPage {
  readonly modalId = MODAL_IDS.nerkh;
  readonly tiles: readonly HubTile[] = [
    { text: 'نرخ طرح لوماز تاوو', icon: 'search-circle-outline', emphasised: true, open: () => void this.omrZamaniNerkh() },
    { text: ' نرخ عمر کلواز', icon: 'search-circle-outline', open: () => void this.nerkhKelvaz() },
    { text: 'نرخ خودرو ثالث', icon: 'search-circle-outline', open: () => void this.nerkhSales() },
    { text: 'نرخ خودرو بدنه', icon: 'search-circle-outline', open: () => void this.nerkhBadane() },
    { text: 'نرخ درمان مسافرتی', icon: 'search-circle-outline', open: () => void this.nerkhAxa() },
  ];

  private readonly modals = inject(ModalOpener);
  private readonly navController = inject(NavController);
  private readonly browser = inject(BrowserAdapter);
  private readonly toastr = inject(ToastrService);

  advertsFailed(): void {
    this.toastr.error('خطا در دریافت اطلاعات');
  }

  /** The inquiry opens over the home screen, so going back from it leaves no modal behind. */
  omrZamaniNerkh(): Promise<boolean> {
    void this.dismiss();
    return this.navController.navigateForward('estelam-nerkh-omrzamani');
  }

  nerkhKelvaz(): Promise<void> {
    return this.openPage(`${environment.rateInquiryUrl}/EstelamNerkh`);
  }

  nerkhSales(): Promise<void> {
    return this.openPage(`${environment.portalUrl}/BimeSite/Car/SalesNerkhEstelam/Index`);
  }

  nerkhBadane(): Promise<void> {
    return this.openPage(`${environment.portalUrl}/BimeSite/Car/BadanehNerkhEstelam/Index`);
  }

  nerkhAxa(): Promise<void> {
    return this.openPage(`${environment.portalUrl}/BimeSite/Axa/AxaPolicyInquiry/AxaPolicyInquiry`);
  }

  dismiss(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.nerkh);
  }

  /** Each tap opens the page afresh from its fixed address; the modal stays under the browser. */
  private openPage(url: string): Promise<void> {
    return this.browser.openInApp(url, RATE_PAGE_OPTIONS);
  }
}
