import { Component, OnInit, inject } from '@angular/core';
import { HttpResponse } from '@angular/common/http';
import { ActionSheetController, IonRouterOutlet, NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { firstValueFrom } from 'rxjs';
import { AccountService } from '../../shell/auth/account.service';
import { DeviceLock } from '../../shared/device-lock.service';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { LONG_TOAST } from '../../shared/toast-options';
import { ApiResult } from '../../shared/api-result';
import { CommonService } from '../../shared/common.service';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { BASKET_KEY, HazineDataService, PendingClaim } from '../hazine-data.service';
import { HazineList } from '../hazine-list';
import { HazineListResult } from '../hazine-list-result';
import { HazineItem, toHazineItem } from '../hazine-item';
import { askToDelete } from '../delete-sheet';
import { PhotoFilesService } from '../photo-files.service';

export const BASKET_TEXTS = {
  sending: 'در حال ارسال اطلاعات ...',
  sendFailed: 'خطا در ثبت هزینه درمانی ...',
  unreadable: (position: number, claim: PendingClaim) =>
    `تصویر هزینه ردیف ${position} (${claim.nameBimari ?? ''} ${claim.tarikh ?? ''}) خوانده نشد؛ چیزی ارسال نشد و سبد دست نخورده ماند.`,
  unreadableBasket: 'سبد هزینه ها خوانده نشد.',
};

const sameClaims = (stored: PendingClaim[], shown: PendingClaim[]): boolean =>
  stored.length === shown.length && stored.every((claim, index) => claim.deviceKey === shown[index].deviceKey);

class UnreadablePhoto extends Error {
  constructor(readonly position: number, readonly claim: PendingClaim) {
    super('unreadable photo');
  }
}

/** The basket of claims not yet sent, and the batch send. */
@Component({
  selector: 'page-hazine-darmani-tavo',
  templateUrl: './hazine-darmani-tavo.page.html',
  styleUrls: ['./hazine-darmani-tavo.page.scss'],
  standalone: false,
})
export class HazineDarmaniTavoPage implements OnInit {
  private readonly hazineDataService = inject(HazineDataService);
  private readonly hazineDarmaniService = inject(HazineDarmaniService);
  private readonly commonService = inject(CommonService);
  private readonly photoFiles = inject(PhotoFilesService);
  private readonly accountService = inject(AccountService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly navController = inject(NavController);
  private readonly toastr = inject(ToastrService);
  private readonly modals = inject(ModalOpener);

  hazineDarmanis: PendingClaim[] = [];
  sum = 0;
  hazineList: HazineList = { hazineItemList: [] };
  sending = false;
  loaded = false;
  private readonly lock = inject(DeviceLock);
  /** Present when the basket is a page on its route, absent in its modal. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  async ngOnInit(): Promise<void> {
    await this.loadList();
    if (this.loaded && this.hazineDarmanis.length === 0) await this.newHazine();
  }

  async loadList(): Promise<void> {
    const account = await this.accountService.identity();
    if (!account) return;
    try {
      this.hazineDarmanis = await this.hazineDataService.loadHazines(account.login);
      this.loaded = true;
    } catch {
      this.toastr.error(BASKET_TEXTS.unreadableBasket);
      return;
    }
    this.sum = this.hazineDarmanis.reduce((total, claim) => total + (Number(claim.mablagh) || 0), 0);
  }

  async newHazine(): Promise<void> {
    const modal = await this.modals.open(
      () => import('./hazine-darmani-tavo-update.page').then((m) => m.HazineDarmaniTavoUpdatePage),
      { id: MODAL_IDS.claimForm },
    );
    await modal.onDidDismiss();
    await this.loadList();
  }

  async openImages(claim: PendingClaim): Promise<void> {
    await this.modals.open(
      () => import('../image-modal-preview/image-modal-preview.page').then((m) => m.ImageModalPreviewPage),
      { id: MODAL_IDS.imagePreview, props: { images: claim.files ?? [] } },
    );
  }

  deleteActions(claim: PendingClaim): Promise<void> {
    return askToDelete(this.actionSheetController, 'حذف هزینه موقت', () =>
      void this.hazineDataService.deleteHazine(claim, true).then(() => this.loadList()),
    );
  }

  /**
   * The back arrow and the close button. As a page on its own route they go back in history, and
   * home when the page was the first one opened.
   */
  async close(): Promise<void> {
    if (!this.outlet) return this.openResults();
    if (history.length > 1) this.navController.back();
    else await this.navController.navigateBack('/tabs/home');
  }

  /** The modal closes and the claim results open: on closing it, and after a send on either form. */
  private async openResults(): Promise<void> {
    await this.modals.close(MODAL_IDS.basket);
    await this.navController.navigateForward('hazine-result-tavo');
  }

  /** "تایید نهایی و ارسال": one batch at a time, of the basket as stored when its turn comes. */
  async send(): Promise<void> {
    if (this.sending || this.hazineDarmanis.length === 0) return;
    this.sending = true;
    try {
      const account = await this.accountService.identity();
      if (!account) return;
      await this.commonService.loadingPresent(BASKET_TEXTS.sending);
      // Every tab of the web app shares the stored basket: a send waits for one under way in another
      // tab, so the two never post the same claims.
      await this.lock.run(BASKET_KEY, () => this.sendStored(account.login));
    } finally {
      this.sending = false;
    }
  }

  private async sendStored(userLogin: string): Promise<void> {
    let batch: PendingClaim[];
    try {
      batch = await this.hazineDataService.claimsOf(userLogin);
    } catch {
      this.commonService.loadingDismiss();
      this.toastr.error(BASKET_TEXTS.unreadableBasket);
      return;
    }
    // The person confirms the basket on the screen: when another tab has sent or added claims
    // meanwhile, the basket as it is now is shown and nothing is posted.
    if (!sameClaims(batch, this.hazineDarmanis)) {
      this.commonService.loadingDismiss();
      await this.loadList();
      return;
    }
    let items: HazineItem[];
    try {
      items = await this.buildItems(batch);
    } catch (error) {
      this.commonService.loadingDismiss();
      if (error instanceof UnreadablePhoto) this.toastr.error(BASKET_TEXTS.unreadable(error.position, error.claim));
      else throw error;
      return;
    }
    this.hazineList = { hazineItemList: items };
    let response: HttpResponse<ApiResult<HazineListResult | null>>;
    try {
      response = await firstValueFrom(this.hazineDarmaniService.sendHazineList(this.hazineList));
    } catch {
      this.commonService.loadingDismiss();
      this.toastr.error(BASKET_TEXTS.sendFailed);
      return;
    }
    this.commonService.loadingDismiss();
    await this.handleReply(response, batch);
  }

  private async handleReply(
    response: HttpResponse<ApiResult<HazineListResult | null>>,
    batch: PendingClaim[],
  ): Promise<void> {
    const result = response.body;
    // A 201 without an error list has no errors.
    const errors = result?.ErrorList ?? [];
    if (response.status === 201 && result?.IsSuccess === true && errors.length === 0) {
      const data = result.Data;
      this.toastr.success(
        `  هزینه شما به مبلغ ${data?.TotalAmount ?? ''}  در پرونده با کد رهگیری ${data?.CodeRahgiri ?? ''}  ثبت گردید.`,
        '',
        LONG_TOAST,
      );
      await this.hazineDataService.deleteAllSendedHazine(batch);
      await this.loadList();
      await this.openResults();
      return;
    }
    for (const error of errors) this.toastr.warning(error.ErrorMessage, error.PropertyName, LONG_TOAST);
  }

  /** Photo files are read one after another, claim after claim; one unreadable file stops the send. */
  private async buildItems(batch: PendingClaim[]): Promise<HazineItem[]> {
    const items: HazineItem[] = [];
    for (const [index, claim] of batch.entries()) {
      const contents: string[] = [];
      for (const photo of claim.files ?? []) {
        try {
          contents.push(await this.photoFiles.read(photo));
        } catch {
          throw new UnreadablePhoto(index + 1, claim);
        }
      }
      items.push(toHazineItem(claim, contents));
    }
    return items;
  }
}
