/*
 * Fills a form with the unit that the route has resolved, then sends it as a create or an update.
 * Whether the unit has an id is settled once, in ngOnInit, and decides which call save makes. A
 * successful save shows a toast and goes back to the unit list; a failed one stays on the page
 * with the form as it was.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform, ToastController } from '@ionic/angular';
import { VahedBimeTavo } from '../vahed-bime-tavo';
import { VahedBimeService } from '../vahed-bime.service';

/** Creates or updates an insurance unit; no control of the app leads here. */
@Component({
  selector: 'page-vahed-bime-tavo-update',
  templateUrl: './vahed-bime-tavo-update.page.html',
  standalone: false,
})
export class VahedBimeTavoUpdatePage implements OnInit {
  readonly form = inject(FormBuilder).group({
    id: [null as number | null],
    idVahed: [null as string | null],
    codeVahed: [null as string | null],
    nameVahed: [null as string | null],
  });
  isReadyToSave = false;
  isNew = true;
  readonly ios = inject(Platform).is('ios');

  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly toastController = inject(ToastController);
  private readonly vahedBimeService = inject(VahedBimeService);

  constructor() {
    // Subscribing here gives takeUntilDestroyed its injection context and comes before ngOnInit,
    // so filling the form there already sets isReadyToSave.
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => (this.isReadyToSave = this.form.valid));
  }

  ngOnInit(): void {
    const unit = (this.route.snapshot.data['data'] ?? {}) as VahedBimeTavo;
    // Only null or undefined means new: an id of 0 would still be an update.
    this.isNew = unit.id === null || unit.id === undefined;
    // patchValue accepts a unit with missing fields, such as the {} of a new one; setValue would
    // throw.
    this.form.patchValue(unit);
  }

  back(): void {
    void this.navController.navigateBack('vahed-bime-tavo');
  }

  save(): void {
    const unit = this.unitOfForm();
    const call = this.isNew ? this.vahedBimeService.create(unit) : this.vahedBimeService.update(unit);
    call.subscribe({
      next: (response) => {
        void this.toast(`VahedBimeTavo ${response.status === 201 ? 'created' : 'updated'} successfully.`);
        void this.navController.navigateBack('vahed-bime-tavo');
      },
      error: (failure: unknown) => {
        console.error('saving the unit failed', failure);
        void this.toast('Failed to load data');
      },
    });
  }

  /** A field never filled stays out of the body, the id of a new unit too. */
  private unitOfForm(): VahedBimeTavo {
    // Only null and undefined are dropped, so an emptied text field is still sent: { id: null,
    // idVahed: "7", codeVahed: "", nameVahed: null } becomes { idVahed: "7", codeVahed: "" }.
    const entries = Object.entries(this.form.getRawValue()).filter(([, value]) => value !== null && value !== undefined);
    return Object.fromEntries(entries);
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000, position: 'middle' });
    await toast.present();
  }
}
