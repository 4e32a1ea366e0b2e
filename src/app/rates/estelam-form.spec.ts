/*
 * Checks the form behind a rate inquiry: which questions it asks and in what order, how it reads
 * and limits typed numbers, and what it finally sends. Small tests cover the helper functions
 * first; the later ones build a whole `EstelamForm` from the sample groups. Answers are held in
 * controls named by question code but sent under question ID, so the sample keeps the two
 * different. `choose` shows or hides dependent questions, and that in turn affects the checks.
 */
import { EstelamForm, TARIKH, formOrder, leadingNumber, limitCheck, regroupDigits } from './estelam-form';
import { FormControl } from '@angular/forms';
import { PasokhSoalPishnahad, SoalPishnahad, SoalPishnahadGroup } from '../life/soal-pishnahad';

/**
 * Defaults describe a question that is asked but not required; `fields` comes last and overrides
 * them. Just `IsEstelamNerkh: 1` counts as asked: the samples with 0 and 2 must not appear in the
 * form.
 */
const question = (fields: Partial<SoalPishnahad> & Pick<SoalPishnahad, 'ID' | 'Code'>): SoalPishnahad => ({
  Title: `سوال ${fields.ID}`,
  IsEstelamNerkh: 1,
  DasteBandiSoalPishnahadID: 1,
  OlaviyateNamayesh: 1,
  IsRequirePasokh: 0,
  NoePasokheSoal: 2,
  NoeNamayeshPasokheSoal: 4,
  ...fields,
});
/**
 * Option 51 of question 5 is the one that `sharh` waits for through `SoalVabasteID` and
 * `PasokhSoalValue`.
 */
const BALE: PasokhSoalPishnahad = { ID: 51, Title: 'بله', SoalPishnahadID: 5 };
const KHEIR: PasokhSoalPishnahad = { ID: 52, Title: 'خیر', SoalPishnahadID: 5 };
const SHOGHL: PasokhSoalPishnahad = { ID: 71, Title: 'کارمند', SoalPishnahadID: 7 };

/** Codes out of every order the form knows: text, a leading zero, plain numbers out of value order. */
const groups = (): SoalPishnahadGroup[] => [
  {
    Title: 'مشخصات',
    SoalPishnahads: [
      question({ ID: 12, Code: '12', IsRequirePasokh: 1, NoePasokheSoal: 1, HadeAghalMeghdar: 1000 }),
      question({ ID: 7, Code: '7', IsRequirePasokh: 1, NoeNamayeshPasokheSoal: 2, OmuPasokhSoalPishnahad: [SHOGHL] }),
      question({ ID: 99, Code: 'dropped', IsEstelamNerkh: 0, IsRequirePasokh: 1 }),
      question({ ID: 3, Code: '05', IsRequirePasokh: 1, HadeAksarMeghdar: 50000 }),
    ],
  },
  { Title: 'نپرسیده', SoalPishnahads: [question({ ID: 98, Code: 'never', IsEstelamNerkh: 2 })] },
  {
    Title: 'سوابق',
    SoalPishnahads: [
      question({ ID: 5, Code: 'ghalbi', IsRequirePasokh: 1, NoeNamayeshPasokheSoal: 2, OmuPasokhSoalPishnahad: [BALE, KHEIR] }),
      question({ ID: 6, Code: 'sharh', IsRequirePasokh: 1, NoeNamayeshPasokheSoal: 5, SoalVabasteID: 5, PasokhSoalValue: '51', ColNumber: 1 }),
      question({ ID: 8, Code: 'tozihat', NoeNamayeshPasokheSoal: 5 }),
    ],
  },
];
/**
 * This day is 1405/10/07, the limit for the birth date tests.
 */
const TODAY = new Date(2026, 11, 28, 12, 0);
/**
 * Builds new groups for each form, because choosing an option changes `ColNumber` on the form's
 * questions and would otherwise carry over between tests.
 */
const inquiry = () => new EstelamForm(groups(), () => TODAY);

describe('the rate inquiry form', () => {
  // A leading zero disqualifies a code, so `05` stays among the texts. The two long codes would
  // both become 1e20 as ordinary numbers, so comparing them by value needs more than `Number`.
  it.each<[string, string[], string[]]>([
    ['plain whole numbers first, by value, then the rest as added', ['tarikh', '12', 'a', '7', '05', '0', 'b'], ['0', '7', '12', 'tarikh', 'a', '05', 'b']],
    ['numbers longer than a safe integer, by value', ['100000000000000000001', '99999999999999999999'], ['99999999999999999999', '100000000000000000001']],
    ['a sign, a blank or a fraction is not a plain whole number', ['-1', ' 2', '3.0', '1'], ['1', '-1', ' 2', '3.0']],
  ])('orders its answers: %s', (_name, codes, ordered) => {
    expect(formOrder(codes)).toEqual(ordered);
  });

  it.each<[string, unknown, number | null]>([
    ['grouped digits, whole', '12,345', 12345],
    ['Persian digits, grouped', '۱۲,۳۴۵', 12345],
    ['a number before words', '75 کیلو', 75],
    ['a fraction', '2.5', 2.5],
    ['an amount as digits', '5000000', 5000000],
    ['a text that starts with no number', 'حدود 12', null],
    ['a chosen option', { ID: 3 }, null],
  ])('reads %s as the limits see it', (_name, answer, value) => {
    expect(leadingNumber(answer)).toBe(value);
  });

  it.each<[string, number, number | null]>([
    ['12,345 within 1,000 to 50,000', 12345, null],
    ['99,999 above 50,000', 99999, 50000],
  ])('limits: %s', (_name, typed, broken) => {
    // The control holds the grouped text "99,999", so the check must read past the comma. The
    // error is keyed by the limit's name and carries the limit itself, here 50000.
    const control = new FormControl(regroupDigits(String(typed)), [limitCheck('hadeAghal', 1000), limitCheck('hadeAksar', 50000)]);
    expect(control.errors).toEqual(broken === null ? null : { hadeAksar: broken });
  });

  // "1,2345" is what remains after typing a digit behind a finished group; the old comma is
  // dropped and the run grouped afresh. A comma followed by a blank separates two numbers and is
  // left alone.
  it.each<[string, string]>([
    ['1234', '1,234'],
    ['12345', '12,345'],
    ['1,2345', '12,345'],
    ['کد 1234567 و 89', 'کد 1,234,567 و 89'],
    ['12, 345', '12, 345'],
  ])('regroups the digit runs of %s', (typed, shown) => {
    expect(regroupDigits(typed)).toBe(shown);
  });

  it('has one step per group with an asked question, the birth date first among controls, and each question by its code', () => {
    const form = inquiry();
    expect(form.steps.map((step) => [step.title, step.questions.map((each) => each.Code)])).toEqual([
      ['مشخصات', ['12', '7', '05']],
      ['سوابق', ['ghalbi', 'sharh', 'tozihat']],
    ]);
    // `tarikh` is added first, but the plain numbers 7 and 12 still move ahead of it.
    expect(form.order).toEqual(['7', '12', 'tarikh', '05', 'ghalbi', 'sharh', 'tozihat']);
    expect([...form.keyMap]).toEqual([['12', 12], ['7', 7], ['05', 3], ['ghalbi', 5], ['sharh', 6], ['tozihat', 8]]);
    expect(form.labelMap.get('05')).toBe('سوال 3');
  });

  // Category 1 holds places 1, 3, 5 and 6 and fills them with 3, 6, 1, 5 by priority; 1 and 5 tie
  // and keep their order. Category 2 holds places 2 and 4 and fills them with 4, 2. Together that
  // gives 3, 4, 6, 2, 1, 5.
  it('sorts a group by priority within each category, each category keeping its places and equal priorities their order', () => {
    const q = (ID: number, category: number, priority: number) => question({ ID, Code: `q${ID}`, DasteBandiSoalPishnahadID: category, OlaviyateNamayesh: priority });
    const form = new EstelamForm([{ Title: 'g', SoalPishnahads: [q(1, 1, 3), q(2, 2, 9), q(3, 1, 1), q(4, 2, 1), q(5, 1, 3), q(6, 1, 2)] }], () => TODAY);
    expect(form.steps[0].questions.map((each) => each.ID)).toEqual([3, 4, 6, 2, 1, 5]);
  });

  // Question 6 is required but hidden until its option is chosen, and question 8 is not required,
  // so neither is listed.
  it('lists every unanswered required question in the form order, a hidden one not at all', () => {
    expect(inquiry().invalidTitles()).toEqual(['سوال 7', 'سوال 12', 'تاریخ تولد', 'سوال 3', 'سوال 5']);
  });

  // `ColNumber` is -1 while the question is shown and 1 while it is hidden. Angular leaves
  // disabled controls out of a group's `value`, so a request built from that alone would lose the
  // hidden answer that is expected here.
  it('shows a dependent question on "بله" with its option and hides it on "خیر", its answer kept and sent, out of the checks while hidden', () => {
    const form = inquiry();
    const sharh = form.steps[1].questions[1];
    form.choose(BALE);
    expect(sharh.ColNumber).toBe(-1);
    expect(form.invalidTitles()).toContain('سوال 6');
    form.control('sharh').setValue('فشار خون، 1398');
    form.choose(KHEIR);
    expect(sharh.ColNumber).toBe(1);
    expect(form.control('sharh').value).toBe('فشار خون، 1398');
    expect(form.invalidTitles()).not.toContain('سوال 6');
    form.control('sharh').setValue('');
    expect(form.invalidTitles()).not.toContain('سوال 6');
    form.control('sharh').setValue('فشار خون، 1398');
    expect(form.request()).toContainEqual({ key: '6', value: 'فشار خون، 1398' });
  });

  // The option's ID and its question must both match the dependency; the title "بله" by itself is
  // not enough.
  it.each<[string, PasokhSoalPishnahad, number]>([
    ['"بله" of another option', { ID: 50, Title: 'بله', SoalPishnahadID: 5 }, 1],
    ['an option of another question', { ID: 51, Title: 'بله', SoalPishnahadID: 7 }, 1],
  ])('%s leaves a dependent question as it is', (_name, option, colNumber) => {
    const form = inquiry();
    form.choose(option);
    expect(form.steps[1].questions[1].ColNumber).toBe(colNumber);
    expect(form.control('sharh').disabled).toBe(true);
  });

  // Code `05` is sent under its question ID 3, and its value keeps the comma. The unanswered
  // `sharh` and `tozihat` are left out; the form is still valid, since one is hidden and the other
  // optional.
  it('sends the birth date always and each answer that is not empty, in the form order: an option by its ID, the rest as held', () => {
    const form = inquiry();
    form.control(TARIKH).setValue('1370/05/20');
    form.control('12').setValue('5000');
    form.control('7').setValue(SHOGHL);
    form.control('05').setValue('12,345');
    form.control('ghalbi').setValue(KHEIR);
    expect(form.estelamForm.valid).toBe(true);
    expect(form.request()).toEqual([
      { key: '7', value: '71' },
      { key: '12', value: '5000' },
      { key: 'tarikh', value: '1370/05/20' },
      { key: '3', value: '12,345' },
      { key: '5', value: '52' },
    ]);
  });

  // Today itself is accepted. An empty date reports `required` alone, so the check against today
  // must pass over an empty value.
  it.each<[string, string, string[]]>([
    ['later than today', '1405/10/08', ['afterToday']],
    ['today', '1405/10/07', []],
    ['not given', '', ['required']],
  ])('a birth date %s', (_name, tarikh, errors) => {
    const form = inquiry();
    form.control(TARIKH).setValue(tarikh);
    expect(Object.keys(form.control(TARIKH).errors ?? {})).toEqual(errors);
  });
});
