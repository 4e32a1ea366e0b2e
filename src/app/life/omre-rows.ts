// The rows of a life policy's read-only sub-lists, keys as the server writes them; every value may be missing.
type Key = number | string;

/** One collected instalment of a loan. */
export interface OmreVosoliVam {
  TarikhSarResid?: string;
  Mablagh?: number;
  TarikhVosol?: string;
  NoeMablagh?: string;
  ShomareShenasePardakhti?: string;
  /** Tells the rows apart when the list is drawn again. */
  ID?: Key;
}

/** One line of a savings calculation; every amount in rials. */
export interface OmreAndookhteJoziyat {
  Sal?: Key;
  Mah?: Key;
  NoeMablagh?: string;
  MablaghPasAndazi?: number;
  MablaghAndokhte?: number;
  MablaghArzeshVaam?: number;
  Mablagh?: number;
  JameMaliatAvarez?: number;
  JameHazinePardakhti?: number;
  JameHazineMohasebati?: number;
  JamePosheshHa?: number;
  HaghBimeOmrSarmayeGozari?: number;
  MablaghArzeshBazKharidi?: number;
}

/** One savings record of a policy. */
export interface OmreAndookhte {
  TarikhMohasebeAndokhte?: string;
  MablaghAndokhteJari?: number;
  ArzeshBazKharidi?: number;
  ArzeshVaam?: number;
  /** The calculation details; a value that is no list counts as none. */
  Joziyat?: unknown;
}

/** One coverage of an insured person. */
export interface OmreBimeshodePoshesh {
  Name?: string;
  Sarmayeh?: number;
}

/** One person insured under a policy. */
export interface OmreBimeshode {
  Name?: string;
  TarikhTavalod?: string;
  IsAsliId?: unknown;
  /** The person's coverages; a value that is no list counts as none. */
  Poshesh?: unknown;
}

/** One beneficiary of a policy. */
export interface OmreZinaf {
  NameVaNameKhanevadegi?: string;
  VazeyateEstefadekonande?: string;
  Nesbat?: string;
  CodeMeli?: string;
  TarikhTavalod?: string;
  DarsadSahm?: Key;
  Olaviat?: Key;
}

/** One year's profit share of a policy; percentages as sent, reserves in rials. */
export interface OmreSoodMosharekat {
  Sal?: Key;
  DarsadSoodTazmini?: Key;
  DarsadSoodGhatei?: Key;
  NerkhSoodMosharekat?: Key;
  TarikhSarResidMali?: string;
  AndokhteBimenamePayansarResid?: number;
  AndokhteMosharekatPayansarResid?: number;
  AndokhteGhatei?: number;
  JamKolVosoli?: number;
}

/** One collected payment slip of a policy. */
export interface OmreFishVosooli {
  TarikhVosol?: string;
  NoeMablagh?: string;
  Mablagh?: number;
  TarikhSarResid?: string;
  ShomareShenasePardakhti?: string;
}

/** One overdue instalment of a policy; it carries no payment data. */
export interface OmreGhestMoavagh {
  TarikhSarResid?: string;
  Sal?: Key;
  Mah?: Key;
  NahvehTaghsit?: string;
  NoeMablagh?: string;
  Mablagh?: number;
}

/** One month of a policy's premium calculation: its year and month, 21 amounts in rials and a rate as sent. */
export interface OmreMohasebat {
  ID?: Key;
  ShomareSal?: Key;
  ShomareMah?: Key;
  JamHaghBimePardakhti?: number;
  JamHazineMohasebati?: number;
  JamHazinePardakhti?: number;
  JamPoshesheshHa?: number;
  JamSeporde?: number;
  JamMaliyatVaAvarez?: number;
  JamEzafeNerkh?: number;
  SarmayePosheshFot?: number;
  HaghbimeOmrVaSarmayeGozari?: number;
  SarmayeFotDarAsarHadese?: number;
  HaghbimeFotDarAsarHadese?: number;
  SarmayeNaghseOzv?: number;
  HaghBimeNaghseOzv?: number;
  SarmayeHazinePezeshki?: number;
  HaghBimeHazinePezeshki?: number;
  SarmayeAmraz?: number;
  HaghBimeAmraz?: number;
  HaghBimeMoafiyateHadese?: number;
  HaghBimeDaramadAzKarOftadegiBeElateHadese?: number;
  HaghBimeMoafiyatBeHarElat?: number;
  HaghBimeDaramadAzKarOftadegiBeHarElat?: number;
  NerkhTazminAndokhte?: Key;
}

/** The general record of a policy as the server keeps it; every field a text shown as sent. */
export interface OmreEttelaatKolli {
  NameVaFamilyBimegozar?: string;
  TelephoneBimegozar?: string;
  MobileBimegozar?: string;
  AddressBimegozar?: string;
  CodeMelli?: string;
  TarikheTavalod?: string;
  TarikhPishnahad?: string;
  ShomarePishnahad?: string;
  ModateBimename?: Key;
  ModatPardakhtHagheBime?: Key;
  TarikheSodor?: string;
  TarikheShoro?: string;
  TarikhePayan?: string;
  ReshteBimename?: string;
  TarikheTasis?: string;
  NameVaCodeVahedSodor?: string;
  NameVaCodeNamayandegi?: string;
  NameVaCodeShobe?: string;
  TelephoneVahedSodor?: string;
  AddressVahedSodor?: string;
}
