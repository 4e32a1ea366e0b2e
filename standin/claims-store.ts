import { onReset } from './state.ts';
import { todayJalali } from './jalali.ts';

/** One claim as the app sends it in a batch. */
export interface HazineItemWire {
  CodeMeliBimar: string;
  CodeMeliBimeShodeAsli: string;
  BimarId: number;
  Tarikh: string;
  NameBimari: number;
  Mablagh: number;
  FileNames: string;
  MobileNumber?: string;
  MarkazId: string;
  NoeSystemSabtHazineID: number;
  MoredeKhesaratID: number | null;
  State: 'Add';
  FileNameList: { FileName: string; base64: string }[];
}

/** One accepted batch: a case under its tracking code. */
export interface SentCase {
  CodeRahgiri: string;
  TotalAmount: number;
  /** Day of registration, "jYYYY/jMM/jDD". */
  tarikhSabt: string;
  items: HazineItemWire[];
}

const casesByUser = new Map<string, SentCase[]>();
let sequence = 0;

/** Registers a batch for the user and gives it a new tracking code. */
export function recordCase(user: string, items: HazineItemWire[]): SentCase {
  const tarikhSabt = todayJalali();
  sequence += 1;
  const sent: SentCase = {
    CodeRahgiri: `${tarikhSabt.replaceAll('/', '')}${String(sequence).padStart(4, '0')}`,
    TotalAmount: items.reduce((sum, item) => sum + item.Mablagh, 0),
    tarikhSabt,
    items,
  };
  casesByUser.set(user, [...(casesByUser.get(user) ?? []), sent]);
  return sent;
}

/** The user's cases, oldest first. */
export const casesOf = (user: string): readonly SentCase[] => casesByUser.get(user) ?? [];

export function clearCases(): void {
  casesByUser.clear();
  sequence = 0;
}

onReset(clearCases);
