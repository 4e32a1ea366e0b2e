// What every line's sample policies share: the list's wire shape, the line codes and the long holder's name.

/** One policy as every line's list sends it; the life line adds its own keys. */
export interface PolicyWire {
  BimenameId: number | string;
  Reshte: number;
  CaptionReshte: string;
  ShomareBimename: string;
  TarikheSodor: string;
  TarikheShoro: string;
  TarikhePayan: string;
  NameVaFamilyBimegozar: string;
  BimeGozarId: number;
  BimeshodeId?: number;
  TypeSystem?: number;
  ReshteBimename?: string;
}

/** The line codes of the sample policies; 6 also comes back in the car list, which must never show it. */
export const RESHTE = { fire: 1, barbari: 2, badane: 4, sales: 5, masouliat: 6, mohandesi: 7, darman: 11, omr: 20 } as const;

/** A holder's name of more than sixty letters, to wrap on a card. */
export const LONG_HOLDER = 'شرکت تولیدی و بازرگانی صنایع غذایی و بسته بندی مهرگان پارس شمال و جنوب کشور';
