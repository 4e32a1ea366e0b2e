import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { AdvertiseService } from '../../shared/advertise.service';
import { MiddleToast } from '../../shared/middle-toast.service';
import { isWebAddress } from '../../shared/web-address';
import { BrowserAdapter } from '../native/browser.adapter';

export const LOAD_ERROR = 'خطا در دریافت اطلاعات';

/** The rows in their order, each with the key of its page's address. */
export const PRODUCTS = [
  { title: 'بیمه درمان گروهی', key: 'darmanGUrl' },
  { title: 'بیمه عمر و پس انداز', key: 'omreUrl' },
  { title: 'بیمه خودرو', key: 'khodroUrl' },
  { title: 'بیمه آتش سوزی', key: 'fireUrl' },
  { title: 'بیمه مسئولیت', key: 'masoliatUrl' },
  { title: 'بیمه مهندسی', key: 'mohandesiUrl' },
  { title: 'بیمه انرژی وطرح های خاص', key: 'energyUrl' },
  { title: 'بیمه حمل و نقل', key: 'barbariUrl' },
  { title: 'بیمه عمروحوادث گروهی', key: 'havadesGUrl' },
] as const;

export type ProductKey = (typeof PRODUCTS)[number]['key'];

const isProductKey = (key: unknown): key is ProductKey => PRODUCTS.some((product) => product.key === key);

/** The company's products, each row opening its page; the adverts above them. */
@Component({
  selector: 'app-products-modal',
  templateUrl: './products-modal.page.html',
  standalone: false,
})
export class ProductsModalPage implements OnInit {
  protected readonly products = PRODUCTS;
  /** Each row's address; empty until the server names one, and for one refused. */
  readonly urls: Record<ProductKey, string> = Object.fromEntries(PRODUCTS.map(({ key }) => [key, ''])) as Record<ProductKey, string>;
  private readonly advertiseService = inject(AdvertiseService);
  private readonly browser = inject(BrowserAdapter);
  private readonly platform = inject(Platform);
  private readonly toastr = inject(ToastrService);
  private readonly middleToast = inject(MiddleToast);

  ngOnInit(): void {
    this.advertiseService.getConstantUrl().subscribe({
      next: (response) => {
        for (const { key, value } of response.body ?? []) {
          // Only a web page opens from a row: a "javascript:" address would run in the app's own origin.
          if (isProductKey(key) && isWebAddress(value)) this.urls[key] = value;
        }
      },
      error: (error: unknown) => {
        console.log(error);
        void this.middleToast.show(LOAD_ERROR, 2000);
      },
    });
  }

  advertsFailed(): void {
    this.toastr.error(LOAD_ERROR);
  }

  /** A row without an address (none given, or a refused one) opens nothing. */
  async openWithInAppBrowser(url: string): Promise<void> {
    if (!url) return;
    await this.platform.ready();
    await this.browser.open(url).catch((error: unknown) => console.log(error));
  }
}
