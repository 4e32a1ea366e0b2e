/*
 * Loads the inquiry's questions, keeps their answers in an `EstelamForm` and sends them for
 * calculation. Choices go through that form, which enables or disables the dependent questions, so
 * hidden ones do not block a submit. A valid submit pushes the request into a subject, and its
 * reply, or its failure turned into a value, comes back to one handler that opens the result modal
 * or shows an error toast. The form exists only after the questions have arrived, and the methods
 * that look up a control rely on that.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { OmrPasandazService } from '../../life/omr-pasandaz.service';
import { CLOCK } from '../../shared/clock';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { RialPipe } from '../../shared/rial.pipe';
import { LONG_TOAST } from '../../shared/toast-options';
import { EstelamOutcome } from '../../life/estelam-nerkh';
import { EstelamForm, LimitErrors, TARIKH, isShown, regroupDigits } from '../estelam-form';
import { PasokhSoalPishnahad, SoalPasokhItem, SoalPishnahad } from '../../life/soal-pishnahad';

const ADD_TO_HOME =
  'کاربر محترم در صورت نیاز می توانید  اپ استعلام نرخ را مشابه اپلیکیشن به صفحه اصلی دستگاه خود اضافه و یا نصب نمایید. (AddToHome) ';
const FAILURE_TITLE = 'پاسخ مناسبی از سرور دریافت نگردید... ';

/**
 * A failed request travels as an ordinary value, so one subscriber handles both results.
 */
type Calculated = { outcome: EstelamOutcome } | { failure: unknown };

/**
 * The term-life rate inquiry: the server's questions, one step per group, and the calculation. As a
 * page (`isEstelam` false) it has its back arrow and close button; in the life-plan modal neither.
 */
@Component({
  selector: 'app-estelam-nerkh-omrzamani',
  templateUrl: './estelam-nerkh-omrzamani.page.html',
  styleUrls: ['./estelam-nerkh-omrzamani.page.scss'],
  providers: [RialPipe],
  standalone: false,
})
export class EstelamNerkhOmrzamaniPage implements OnInit {
  @Input() isEstelam = false;

  loading = false;
  calculating = false;
  /** Set by the first calculation attempt: every answer shows its error lines from then on. */
  submitted = false;
  inquiry?: EstelamForm;
  readonly tarikh = TARIKH;

  private readonly omr = inject(OmrPasandazService);
  private readonly modals = inject(ModalOpener);
  private readonly navController = inject(NavController);
  private readonly toastr = inject(ToastrService);
  private readonly rial = inject(RialPipe);
  private readonly now = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);
  /** Only the latest press's reply opens the answer: an earlier one was for other answers. */
  private readonly calculations = new Subject<SoalPasokhItem[]>();

  constructor() {
    // The error is caught inside the inner stream. Caught after `switchMap`, the first failed
    // request would end the whole pipeline and later presses would do nothing.
    // `takeUntilDestroyed()` can go without an argument here because a constructor is an injection
    // context; `ngOnInit` is not, hence `destroyRef` there.
    this.calculations
      .pipe(
        switchMap((answers) =>
          this.omr.sendForEstelam(answers).pipe(
            map((reply): Calculated => ({ outcome: reply.body! })),
            catchError((failure: unknown) => of<Calculated>({ failure })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((calculated) => this.calculated(calculated));
  }

  get estelamForm(): FormGroup | undefined {
    return this.inquiry?.estelamForm;
  }

  ngOnInit(): void {
    this.loading = true;
    this.omr
      .pishnahadFormData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without a body still gives a form, holding just the birth date.
          const inquiry = new EstelamForm(reply.body ?? [], this.now);
          inquiry
            .control(TARIKH)
            .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.dateOnSelect());
          this.inquiry = inquiry;
          // Shown only in the modal. `timeOut` comes after the spread so that it overrides any
          // value in `LONG_TOAST`.
          if (this.isEstelam) this.toastr.warning(ADD_TO_HOME, '', { ...LONG_TOAST, timeOut: 10000 });
          this.loading = false;
        },
        error: () => {
          this.loading = false;
          this.toastr.error('خطا در دریافت اطلاعات');
        },
      });
  }

  /**
   * Call it only once `inquiry` is set, with a code the form holds.
   */
  control(code: string): AbstractControl {
    return this.inquiry!.control(code);
  }

  isShown(question: SoalPishnahad): boolean {
    return isShown(question);
  }

  /** Whether a control's error lines show: once it was changed, or after a calculation was attempted. */
  showsErrors(code: string): boolean {
    const control = this.control(code);
    return control.errors !== null && (control.touched || control.dirty || this.submitted);
  }

  /**
   * One line per broken limit, built from the limit stored in the error: with a minimum of 10, the
   * answer "5" gives `{ hadeAghal: 10 }` and so the minimum line alone. A `required` error adds no
   * line.
   */
  limitLines(code: string): string[] {
    const errors = (this.control(code).errors ?? {}) as LimitErrors;
    const lines: string[] = [];
    if (errors.hadeAghal !== undefined) lines.push(` حداقل مقدار  ${this.rial.transform(errors.hadeAghal)} درج گردد.`);
    if (errors.hadeAksar !== undefined) lines.push(` حداکثر مقدار  ${this.rial.transform(errors.hadeAksar)} درج گردد.`);
    return lines;
  }

  dateOnSelect(): void {
    // A control validates its new value before it emits `valueChanges`, so the error read here
    // belongs to the date just set.
    if (this.control(TARIKH).hasError('afterToday')) this.toastr.warning('تاریخ تولد نمی تواند بعد از روز جاری باشد.');
  }

  /**
   * The amount is stored as text, the form a typed answer has; the limit checks read the number
   * back from it.
   */
  mablaghChanged(code: string, amount: number): void {
    this.control(code).setValue(String(amount));
  }

  numberWithCommas(event: KeyboardEvent, code: string): void {
    const control = this.control(code);
    // Only key codes such as "Digit5" regroup the text, so deleting does not. Typing 6 after
    // "12,345" gives "12,3456", which becomes "123,456".
    if (!event.code?.includes('Digit') || typeof control.value !== 'string') return;
    control.setValue(regroupDigits(control.value));
  }

  shouldHideChange(question: SoalPishnahad, option: PasokhSoalPishnahad | undefined): void {
    const control = this.control(question.Code);
    // Clearing the select stores an empty string, which `required` refuses and the request leaves
    // out. `setValue` does not mark the control dirty, so that is done separately to let its
    // errors show. Dependent questions change only on an actual option.
    control.setValue(option ?? '');
    control.markAsDirty();
    if (option) this.inquiry!.choose(option);
  }

  onSubmit(): void {
    const inquiry = this.inquiry;
    this.submitted = true;
    if (!inquiry) return;
    // Disabled controls do not count towards the group's validity, so a hidden required question
    // cannot stop the calculation.
    if (inquiry.estelamForm.invalid) {
      void this.OnListInvalid(inquiry.invalidTitles());
      return;
    }
    // Stays true until `calculated` runs. A reply replaced by a newer press never gets there, so
    // the flag then waits for the newer one.
    this.calculating = true;
    this.calculations.next(inquiry.request());
  }

  OnListInvalid(invalidFields: string[]): Promise<unknown> {
    return this.modals.open(() => import('../invalid-form-field/invalid-form-field.page').then((m) => m.InvalidFormFieldPage), {
      id: MODAL_IDS.invalidFields,
      props: { invalidFields },
    });
  }

  showCalculatedEstelam(props: Record<string, unknown>): Promise<unknown> {
    // The defaults come before `props`, so a caller passes just what it has and the other inputs
    // start out empty.
    return this.modals.open(() => import('../calculated-show-modal/calculated-show-modal.page').then((m) => m.CalculatedShowModalPage), {
      id: MODAL_IDS.calculatedEstelam,
      props: { estelamNerkh: undefined, estelamNerkhPosheshes: [], messagesList: [], erorrsList: [], ...props },
    });
  }

  goToHome(): Promise<boolean> {
    return this.navController.navigateBack('/tabs/home');
  }

  /**
   * Closes the modal that `LumazTavoPage` opens under this same id.
   */
  dismiss(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.lumazTavo);
  }

  private calculated(calculated: Calculated): void {
    this.calculating = false;
    // Tests for the key, not its value, so even an undefined failure counts as one.
    if ('failure' in calculated) {
      // The error body may be null or of another shape, so `detail` is shown only when it is text;
      // otherwise the toast has its title alone.
      const body = calculated.failure instanceof HttpErrorResponse ? (calculated.failure.error as { detail?: unknown } | null) : null;
      this.toastr.error(typeof body?.detail === 'string' ? body.detail : '', FAILURE_TITLE);
      return;
    }
    const { outcome } = calculated;
    if (outcome.kind === 'rates') {
      void this.showCalculatedEstelam({ estelamNerkh: outcome.estelamNerkh, estelamNerkhPosheshes: outcome.posheshes });
    } else if (outcome.kind === 'messages') {
      void this.showCalculatedEstelam({ messagesList: outcome.messages });
    } else {
      // Any outcome other than rates or messages ends here, its errors joined into one toast.
      this.toastr.error(outcome.errors.join('\n'), FAILURE_TITLE);
    }
  }
}
