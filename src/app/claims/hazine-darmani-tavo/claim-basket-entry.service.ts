import { Injectable, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { HazineDarmani } from '../hazine-darmani';
import { HazineDataService } from '../hazine-data.service';
import { HazinePhoto } from '../hazine-photo';
import { HazinePhotoService } from '../hazine-photo.service';
import { CLAIM_FORM_TEXTS, basketWarning } from './claim-form';

/**
 * The claim form's one effect: its claim into the signed-in user's basket, holding copies of its photos,
 * which then leave the form. A claim that cannot go in shows why and changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class ClaimBasketEntry {
  private readonly accountService = inject(AccountService);
  private readonly basket = inject(HazineDataService);
  private readonly photoService = inject(HazinePhotoService);
  private readonly signOut = inject(SignOutService);
  private readonly toastr = inject(ToastrService);

  /** Whether the claim went in; with nobody signed in the sign-in page shows. */
  async add(claim: HazineDarmani, photos: HazinePhoto[]): Promise<boolean> {
    const warning = basketWarning(claim, photos.length);
    if (warning) {
      this.toastr.warning(warning);
      return false;
    }
    const account = await this.accountService.identity();
    if (!account) {
      void this.signOut.toLogin();
      return false;
    }
    try {
      await this.basket.addToStorage({ ...claim, files: photos.map((photo) => ({ ...photo })) }, account.login);
    } catch {
      this.toastr.warning(CLAIM_FORM_TEXTS.notStored);
      return false;
    }
    // The claim now holds the photos: they leave the form in one write, their files stay.
    await this.photoService.handOver(photos);
    return true;
  }
}
