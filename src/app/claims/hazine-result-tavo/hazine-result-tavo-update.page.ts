/*
 * Edits one claim result in a reactive form whose controls are generated from RESULT_FIELDS. The
 * record resolved by the route fills the form and decides whether saving creates or updates. A
 * successful save shows a toast and goes back to the list, while a failed one shows a toast and
 * leaves the form as it was.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform, ToastController } from '@ionic/angular';
import { HazineResult } from '../hazine-result';
import { HazineResultService } from '../hazine-result.service';

/** The form's fields, in the record's order. */
export const RESULT_FIELDS: Array<{ key: keyof HazineResult; label: string }> = [
  { key: 'id', label: 'ID' },
  { key: 'codeMeliAsli', label: 'کدملی اصلی' },
  { key: 'moredeKhesaratId', label: 'مورد خسارت' },
  { key: 'parvandeID', label: 'پرونده' },
  { key: 'nameBimeShode', label: 'بیمه شده' },
  { key: 'nameBimeGozar', label: 'بیمه گذار' },
  { key: 'tarikhSabt', label: 'تاریخ ثبت' },
  { key: 'tarikhHazine', label: 'تاریخ هزینه' },
  { key: 'tozihat', label: 'توضیحات' },
  { key: 'vazeyatMoredKhesaratID', label: 'شناسه وضعیت' },
  { key: 'codeRahgiri', label: 'کد رهگیری' },
  { key: 'vazeyatMoredKhesarat', label: 'وضعیت' },
  { key: 'vahedeSabtKonande', label: 'واحد ثبت کننده' },
  { key: 'mablaghKhesarat', label: 'مبلغ' },
  { key: 'nameBimari', label: 'نام بیماری' },
  { key: 'mobile', label: 'موبایل' },
];

/** Edit page of one claim result; no control of the app leads here. */
@Component({
  selector: 'page-hazine-result-tavo-update',
  templateUrl: './hazine-result-tavo-update.page.html',
  standalone: false,
})
export class HazineResultTavoUpdatePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly toastController = inject(ToastController);
  private readonly hazineResultService = inject(HazineResultService);
  readonly ios = inject(Platform).is('ios');

  readonly fields = RESULT_FIELDS;
  /**
   * The control names are the record's own property names, so patchValue and getRawValue need no
   * mapping. A property that is not in RESULT_FIELDS gets no control and is therefore left out of
   * what save sends.
   */
  readonly form = inject(FormBuilder).group(
    Object.fromEntries<unknown[]>(RESULT_FIELDS.map((field) => [field.key, [null]])),
  );
  isNew = true;
  isReadyToSave = false;

  constructor() {
    // This is subscribed before ngOnInit patches the form, so that patch already updates
    // isReadyToSave. The controls are built without validators.
    this.form.valueChanges.subscribe(() => (this.isReadyToSave = this.form.valid));
  }

  ngOnInit(): void {
    const record = (this.route.snapshot.data['data'] ?? {}) as Partial<HazineResult>;
    // Only undefined and null mean a new record; an id of 0 still counts as existing.
    this.isNew = record.id === undefined || record.id === null;
    this.form.patchValue(record);
  }

  save(): void {
    const record = this.form.getRawValue() as unknown as HazineResult;
    const call = this.isNew ? this.hazineResultService.create(record) : this.hazineResultService.update(record);
    call.subscribe({
      next: (response) => {
        // The wording follows the reply and not isNew: status 201 reads as created, other
        // successes as updated.
        void this.toast(`هزینه ثبت شده ${response.status === 201 ? 'ایجاد' : 'بروزرسانی'} گردید.`);
        void this.navController.navigateBack('hazine-result-tavo');
      },
      error: () => void this.toast('خطا در دریافت و ارسال اطلاعات'),
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000, position: 'middle' });
    await toast.present();
  }
}
