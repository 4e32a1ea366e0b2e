/** One choice of the wizard's selects. */
export interface WizardOption {
  /**
   * Position in its own list, from 1, so it means nothing without the list: "دارد" is 1 in
   * `epidemi` but 2 in `mostamariBazmandegan`. Inserting or reordering names renumbers the ones
   * after them.
   */
  id: number;
  /**
   * Kept beside the id in the control's value, so the page's `summary()` writes this exact text,
   * blanks included.
   */
  name: string;
}

/** Options numbered from 1 in the order given. */
const numbered = (...names: string[]): WizardOption[] => names.map((name, index) => ({ id: index + 1, name }));

/** The wizard's twelve fixed option lists; double blanks, "icu .ccu" and all, as the company words them. */
export function wizardOptions() {
  // Each call builds new arrays and objects; the page calls it once and keeps the result. Keys
  // here are list names, not control names: `azkarOftadegiBeharEllat` feeds the control
  // `azkarOftadegiBeHarElat`, and `bimariha` feeds `mobtalaBimari`. The page's `selectSlides` does
  // that pairing.
  return {
    fotmashmool: numbered('فاقد پوشش', 'یک برابر', 'دو برابر', 'سه برابر', 'چهار برابر', 'پنج برابر'),
    hazineshmool: numbered('فاقد پوشش', '5%سرمایه فوت', '10%سرمایه فوت', '15%سرمایه فوت', '20%سرمایه فوت'),
    epidemi: numbered('دارد', 'ندارد'),
    azkarOftadegiBeharEllat: numbered('معاف از پرداخت حق بیمه به مدت 10 سال', 'پرداخت سرمایه یکجا', 'پرداخت مستمری ماهانه به مدت ده سال'),
    pardakhtSarmayeYekja: numbered('یک برابر سرمایه فوت', 'دو برابر سرمایه فوت', 'سه برابر سرمایه فوت', 'چهار برابر سرمایه فوت', 'پنج برابر سرمایه فوت'),
    pardakhtMostamariMahane: numbered('یک درصد سرمایه فوت به هر علت', 'دو درصد سرمایه فوت به هر علت'),
    posheshBimariKhas: numbered('5%سرمایه فوت', '10%سرمایه فوت', '20%سرمایه فوت', '30%سرمایه فوت', '40%سرمایه فوت', '50%سرمایه فوت', '100%سرمایه فوت'),
    gharamatBimarestaniBastari: numbered(
      'شامل پرداخت روزانه  نیم درصد سرمایه فوت  جهت اقامت (بستری)بیش از سه روز  در بخشهای عمومی و جراحی بیمارستانی حداکثر تا سقف 15 روز',
      'شامل پرداخت روزانه یک درصد سرمایه فوت  جهت اقامت (بستری)بیش از سه روز  در بخشهای عمومی و جراحی بیمارستانی حداکثر تا سقف 15 روز',
    ),
    gharamatBimarestaniVizhe: numbered(
      'شامل پرداخت روزانه یک و نیم درصد سرمایه فوت جهت اقامت (بستری)بیش از سه روز  در بخشهای icu .ccuبیمارستانی حداکثر تا سقف 15 روز',
      'شامل پرداخت روزانه سه درصد سرمایه فوت جهت اقامت (بستری)بیش از سه روز  در بخشهای icu .ccuبیمارستانی حداکثر تا سقف 15 روز',
    ),
    mostamariBazmandegan: numbered('فاقد پوشش', 'دارد'),
    nesbat: numbered('پدر', 'مادر', 'خواهر', 'برادر', 'همسر', 'فرزندان', 'بستگان نزدیک', 'خیر'),
    bimariha: numbered('عفونی', 'سرطان', 'قلبی - عروقی', 'غدد ( دیابت...)', 'خونی', 'اعصاب و روان', 'خیر'),
  };
}

/**
 * Inferred from the function, so a list added or renamed there changes this type with no second
 * edit.
 */
export type WizardOptions = ReturnType<typeof wizardOptions>;
