/*
 * Collects one expense, with its photos, and puts it in the basket as a claim. Pickers, amount and
 * date all write into one reactive form, while the page's own fields hold the whole chosen items
 * for display. The page hands itself to the lookups service as its screen, so those fields are
 * shared with that service. Start-up order matters: owner, saved photos, device data, prefill,
 * then lookups. A successful add closes the modal; otherwise the form stays open with what was
 * entered.
 */
import { Component, DestroyRef, OnInit, Optional } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { register as registerSwiper } from 'swiper/element/bundle';
import { AccountService } from '../../shell/auth/account.service';
import { VahedBimeService } from '../../centres/vahed-bime.service';
import { VahedBimeLookup } from '../../centres/vahed-bime-lookup';
import { LookupItem } from '../../shared/lookup-item';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { PhotoSource } from '../../shell/native/camera.adapter';
import { askToDelete } from '../delete-sheet';
import { HazinePhoto } from '../hazine-photo';
import { HazinePhotoService } from '../hazine-photo.service';
import { ParvandeInfo } from '../parvande-info';
import { ClaimBasketEntry } from './claim-basket-entry.service';
import { ClaimFormLookups, ClaimFormScreen } from './claim-form-lookups.service';
import { CLAIM_FORM_TEXTS, claimForm, claimFromForm, resolvedClaim, routePrefill } from './claim-form';

// The form is opened as a modal straight from its file, so the slider's elements are defined here.
registerSwiper();

/** The claim form: one expense with its receipt photos, into the basket on the device. */
@Component({
  selector: 'page-hazine-darmani-tavo-update',
  templateUrl: './hazine-darmani-tavo-update.page.html',
  styleUrls: ['./hazine-darmani-tavo-update.page.scss'],
  standalone: false,
  providers: [ClaimFormLookups],
})
export class HazineDarmaniTavoUpdatePage implements OnInit, ClaimFormScreen {
  readonly form = claimForm();
  noehazines: LookupItem[] = [];
  bimars: LookupItem[] = [];
  agents: VahedBimeLookup[] = [];
  noehazine?: LookupItem;
  bimar?: LookupItem;
  agent?: VahedBimeLookup;
  tarikh = '';
  infos: ParvandeInfo[] = [];
  deviceInfo = '';
  platformCode: '4' | '3' = '3';
  isReadyToSave = false;
  adding = false;
  /** Whose form this is: the photos shown and taken are that user's. */
  private owner: string | null = null;

  constructor(
    private modals: ModalOpener,
    private actionSheetController: ActionSheetController,
    private toastr: ToastrService,
    private lookups: ClaimFormLookups,
    private entry: ClaimBasketEntry,
    public vahedBimeTavoService: VahedBimeService,
    public photoService: HazinePhotoService,
    private accountService: AccountService,
    @Optional() private route: ActivatedRoute | null,
    private destroyRef: DestroyRef,
  ) {
    // Subscribed in the constructor, before ngOnInit or onDatePicked can ask for persons, so the
    // answer finds a listener.
    this.lookups.persons.subscribe((persons) => (this.bimars = persons));
  }

  get photos(): HazinePhoto[] {
    return this.photoService.photos;
  }

  async ngOnInit(): Promise<void> {
    // Attached before the prefill, so patchValue already updates isReadyToSave. Angular settles
    // validity before it emits valueChanges, so form.valid is current here.
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.isReadyToSave = this.form.valid));
    // Without an identity the owner stays null, and addPhoto then does nothing.
    this.owner = (await this.accountService.identity())?.login ?? null;
    // A failed load of saved photos is swallowed so that the rest of the form still starts.
    await this.photoService.loadSaved(this.owner).catch(() => undefined);
    ({ deviceInfo: this.deviceInfo, platformCode: this.platformCode } = await this.lookups.claimDevice());
    const prefill = routePrefill(resolvedClaim(this.route));
    if (prefill) this.form.patchValue(prefill);
    // Starts after patchValue, so a prefilled date does not reach tarikh through this
    // subscription; later changes do, with null turned into ''.
    this.form.controls.tarikh.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => (this.tarikh = value ?? ''));
    this.lookups.open(this);
  }

  /** The chosen unit is shown with its code. */
  readonly agentLabel = (unit: VahedBimeLookup): string => ` ${unit.name} (${unit.code}) `;

  /**
   * Keeps the item for display and its id in the form; calling it with undefined clears both.
   */
  chooseBimar(item?: LookupItem): void {
    this.bimar = item;
    this.form.controls.bimarId.setValue(item?.id ?? null);
  }

  chooseNoehazine(item?: LookupItem): void {
    this.noehazine = item;
    this.form.controls.nameBimari.setValue(item?.id ?? null);
  }

  /**
   * The form takes the unit's idMarkaz, not its code.
   */
  chooseAgent(item?: VahedBimeLookup): void {
    this.agent = item;
    this.form.controls.markazId.setValue(item?.idMarkaz ?? null);
  }

  amountEntered(amount: number): void {
    this.form.controls.mablagh.setValue(amount);
    // setValue from code does not mark a control dirty, so it is done by hand.
    this.form.controls.mablagh.markAsDirty();
  }

  /** A date picked by the user (not the picker's own first value). */
  onDatePicked(value: string): void {
    this.tarikh = value;
    // An emptied date stops here and leaves the person list as it was. With a date, the old list
    // and choice are dropped before the new request, so a person chosen for the earlier date
    // cannot stay in the form.
    if (!value) return;
    this.bimars = [];
    this.chooseBimar(undefined);
    this.lookups.personsOn(value);
  }

  async addPhoto(source: PhotoSource): Promise<void> {
    if (this.owner === null) return;
    try {
      await this.photoService.addNewToGallery(source, this.owner);
    } catch {
      this.toastr.warning(CLAIM_FORM_TEXTS.photoNotStored);
    }
  }

  photoActions(photo: HazinePhoto): Promise<void> {
    return askToDelete(this.actionSheetController, 'حذف تصویر', () => void this.photoService.deletePicture(photo, true));
  }

  close(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.claimForm);
  }

  /** "اضافه به سبد هزینه": at most one add runs at a time. */
  async addToBasket(): Promise<void> {
    if (this.adding) return;
    // Set before the first await, so a second tap already finds it.
    this.adding = true;
    try {
      const claim = claimFromForm(this.form.getRawValue(), this, this, resolvedClaim(this.route));
      // The photo list is copied, so replacing or changing the service's array during the add does
      // not alter what is added. A falsy result skips the close.
      if (await this.entry.add(claim, [...this.photos])) await this.close();
    } finally {
      this.adding = false;
    }
  }
}
