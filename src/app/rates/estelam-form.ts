import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { PasokhSoalPishnahad, SoalPasokhItem, SoalPishnahad, SoalPishnahadGroup } from '../life/soal-pishnahad';
import { plainNumberText } from '../shared/digits';
import { notAfterToday } from './not-after-today';
import { valueText } from '../shared/value-text';

/** The birth date's control, and its key in the request. */
export const TARIKH = 'tarikh';
/** The birth date's caption in the unanswered list. */
export const TARIKH_TITLE = 'تاریخ تولد';

/** What an answer's error keys hold: the limit it broke. */
export interface LimitErrors {
  hadeAghal?: number;
  hadeAksar?: number;
}

/** One step of the inquiry: a group with its asked questions in display order. */
export interface EstelamStep {
  title: string;
  questions: SoalPishnahad[];
}

const PLAIN_WHOLE = /^(0|[1-9]\d*)$/;

/** Compares two plain whole numbers written in digits, of any length. */
const byValue = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The order of the form's answers, in the request and in the unanswered list: codes that are plain whole
 * numbers (digits, no leading zero) first, by value, then the others as they were added. Written out
 * here rather than left to the key order of an object, which happens to give the same.
 */
export function formOrder(codes: readonly string[]): string[] {
  return [...codes.filter((code) => PLAIN_WHOLE.test(code)).sort(byValue), ...codes.filter((code) => !PLAIN_WHOLE.test(code))];
}

/**
 * The number an answer starts with, its grouping commas dropped and Persian digits read; null when it
 * starts with none (no limit applies then).
 */
export function leadingNumber(answer: unknown): number | null {
  if (typeof answer !== 'string' && typeof answer !== 'number') return null;
  const value = Number.parseFloat(plainNumberText(String(answer)));
  return Number.isNaN(value) ? null : value;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The lower (`hadeAghal`) or upper (`hadeAksar`) limit of an answer. */
export function limitCheck(kind: keyof LimitErrors, limit: number): ValidatorFn {
  return (control: AbstractControl) => {
    const value = leadingNumber(control.value);
    if (value === null) return null;
    const broken = kind === 'hadeAghal' ? value < limit : value > limit;
    return broken ? { [kind]: limit } : null;
  };
}

/**
 * Each run of digits of a one-line answer, a comma between two of its digits included, regrouped in
 * threes from the right; everything else stays.
 */
export function regroupDigits(text: string): string {
  return text.replace(/\d(?:,?\d)*/g, (run) => run.replace(/,/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/** Display order within a group: by priority among the questions of one category, each category keeping its places. */
function displayOrder(questions: readonly SoalPishnahad[]): SoalPishnahad[] {
  const byCategory = new Map<number, SoalPishnahad[]>();
  for (const question of questions) {
    const category = byCategory.get(question.DasteBandiSoalPishnahadID) ?? [];
    byCategory.set(question.DasteBandiSoalPishnahadID, [...category, question]);
  }
  // A stable sort, so questions of equal priority keep the server's order.
  const sorted = new Map([...byCategory].map(([category, members]) => [category, [...members].sort((a, b) => a.OlaviyateNamayesh - b.OlaviyateNamayesh)]));
  return questions.map((question) => sorted.get(question.DasteBandiSoalPishnahadID)!.shift()!);
}

/** A dependent question shows only while its `ColNumber` is -1; any other question always. */
export function isShown(question: SoalPishnahad): boolean {
  return !('SoalVabasteID' in question) || question.ColNumber === -1;
}

/**
 * The inquiry's answers: one control per asked question under its `Code`, after "tarikh". A hidden
 * dependent question is left out of the checks (its control is disabled) and keeps its answer.
 */
export class EstelamForm {
  readonly estelamForm = new FormGroup<Record<string, AbstractControl>>({});
  /** Per `Code`: the question's `ID`, and its `Title`. */
  readonly keyMap = new Map<string, number>();
  readonly labelMap = new Map<string, string>();
  readonly steps: EstelamStep[] = [];
  private readonly asked: SoalPishnahad[] = [];
  private readonly codes: string[] = [TARIKH];

  constructor(groups: readonly SoalPishnahadGroup[], now: () => Date) {
    this.estelamForm.addControl(TARIKH, new FormControl('', [Validators.required, notAfterToday(now)]));
    for (const group of groups) {
      const kept = group.SoalPishnahads.filter((question) => question.IsEstelamNerkh === 1);
      for (const question of kept) {
        this.keyMap.set(question.Code, question.ID);
        this.labelMap.set(question.Code, question.Title);
      }
      this.asked.push(...kept);
      if (kept.length > 0) this.steps.push({ title: group.Title, questions: displayOrder(kept) });
    }
    this.createForm();
  }

  /** The codes of the form, in its order. */
  get order(): string[] {
    return formOrder(this.codes);
  }

  control(code: string): AbstractControl {
    return this.estelamForm.controls[code];
  }

  /** A choice of any list shows ("بله" with the matching option) or hides ("خیر") the questions it governs. */
  choose(option: PasokhSoalPishnahad): void {
    for (const question of this.asked) {
      if (!('SoalVabasteID' in question) || question.SoalVabasteID !== option.SoalPishnahadID) continue;
      if (option.ID === Number(question.PasokhSoalValue) && option.Title === 'بله') question.ColNumber = -1;
      else if (option.Title === 'خیر') question.ColNumber = 1;
      else continue;
      this.checkWhenShown(question);
    }
  }

  /** The request: "tarikh" always, every other answer that is not empty, in the form's order. */
  request(): SoalPasokhItem[] {
    return this.order.flatMap((code): SoalPasokhItem[] => {
      const value: unknown = this.control(code).value;
      if (code === TARIKH) return [{ key: TARIKH, value: typeof value === 'string' ? value : '' }];
      if (isEmpty(value)) return [];
      const answer = typeof value === 'object' ? String((value as PasokhSoalPishnahad).ID) : valueText(value);
      return [{ key: String(this.keyMap.get(code)), value: answer }];
    });
  }

  /** The captions of the answers that fail their checks, in the form's order. */
  invalidTitles(): string[] {
    return this.order.filter((code) => this.control(code).invalid).map((code) => (code === TARIKH ? TARIKH_TITLE : this.labelMap.get(code)!));
  }

  private createForm(): void {
    for (const question of this.asked) {
      const checks: ValidatorFn[] = [];
      if (question.IsRequirePasokh === 1) checks.push(Validators.required);
      if (typeof question.HadeAghalMeghdar === 'number') checks.push(limitCheck('hadeAghal', question.HadeAghalMeghdar));
      if (typeof question.HadeAksarMeghdar === 'number') checks.push(limitCheck('hadeAksar', question.HadeAksarMeghdar));
      // `contains` would miss a disabled control.
      if (this.estelamForm.controls[question.Code] !== undefined) continue;
      this.estelamForm.addControl(question.Code, new FormControl<unknown>('', checks));
      this.codes.push(question.Code);
      this.checkWhenShown(question);
    }
  }

  private checkWhenShown(question: SoalPishnahad): void {
    const control = this.control(question.Code);
    if (isShown(question)) control.enable();
    else control.disable();
  }
}
