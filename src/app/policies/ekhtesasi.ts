/**
 * The specific records of a policy, one card each: what the common policy record says nothing of.
 * Keys as the server writes them; a value is shown as it comes, an amount is whole rials.
 */
type Value = number | string;

/** A third party car policy's vehicle and cover. */
export interface EkhtesasiSales {
  PelakText?: string;
  PusheshMaliText?: Value;
  PusheshJaniText?: Value;
  PusheshSarneshinText?: Value;
  KhodroGoruhText?: string;
  KhodroSystemText?: string;
  KhodroText?: string;
  MoredEstefadeText?: string;
  PelakKindText?: string;
  ShasiNo?: string;
  MotorNo?: string;
  SalSakhtText?: Value;
  JaniDmgCount?: Value;
  MaliDmgCount?: Value;
  SarneshinDmgCount?: Value;
  SalesSanavatNerkh?: Value;
  ExtendedSalesSanavatNerkh?: Value;
  SarneshinSanavatNerkh?: Value;
}

/** A hull policy's vehicle; its chassis and engine numbers are named otherwise than the third party's. */
export interface EkhtesasiBadane {
  PelakText?: string;
  KhodroArzeshText?: Value;
  YadakArzeshText?: Value;
  SabegheAsliText?: string;
  SabegheEzafiText?: string;
  KhodroGoruhText?: string;
  KhodroSystemText?: string;
  KhodroText?: string;
  ColorText?: string;
  MoredEstefadeText?: string;
  PelakKindText?: string;
  BdGoruhText?: string;
  ShasiNoText?: string;
  MotorNoText?: string;
  SalSakhtText?: Value;
  TakhfifText?: string;
}

/** A cargo policy's shipment and its bill of lading. */
export interface EkhtesasiBarbari {
  BnKind?: string;
  MoredBimeText?: string;
  SrcText?: string;
  DstText?: string;
  MarzText?: string;
  BarnameDate?: string;
  BarnameNo?: Value;
}

/** A fire policy's insured property, its place and sums. */
export interface EkhtesasiFire {
  OptionalBimeKindText?: string;
  MoredeBimeText?: string;
  CalcKindText?: string;
  Moddat?: Value;
  ActivityKindText?: string;
  ProvinceText?: string;
  CityText?: string;
  MahalAddress?: string;
  ZinafText?: string;
  ArzName?: string;
  HArzNerkh?: Value;
  SumSarmaye?: Value;
  SumMavaredHB?: Value;
}

/** A liability policy's capitals, deductibles, premium and taxes. */
export interface EkhtesasiMasouliat {
  BnKind?: string;
  MoredBime?: string;
  MoredBimeAdress?: string;
  AdiMonthSarmayeHarNafar?: Value;
  PezeshkiSarmayeHarNafar?: Value;
  PezeshkiFranshizPercent?: Value;
  PezeshkiFranshizMinimum?: Value;
  BNPezeshkiSarmayeModate?: Value;
  BNAdiMonthSarmayeModdat?: Value;
  BNHaramMonthSarmayeModdat?: Value;
  HaramMonthSarmaye?: Value;
  HB?: Value;
  ShahrdariAvarez?: Value;
  AfzoodehMaliat?: Value;
  HBKol?: Value;
}

/** An engineering policy's dates, holder, premiums and capitals. */
export interface EkhtesasiMohandesi {
  ReshteKindText?: string;
  BimeGozarText?: string;
  SodurDate?: string;
  BeginDate?: string;
  EndDate?: string;
  Mobile?: string;
  HB?: Value;
  HBWithAvarez?: Value;
  ArzName?: string;
  CodePosti?: string;
  SumSarmayeP1?: Value;
  SumSarmayeP2?: Value;
}
