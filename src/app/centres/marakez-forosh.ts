/** An issuing and sales unit; the claim-payment centres are units of this kind too. */
export interface MarakezForosh {
  id: number;
  code: string | number;
  name: string;
  /** "شعبه", "نمايندگي" or "كارگزاري": the last two in Arabic letters, compared exactly. */
  noevahedbime: string;
  city: string;
  address: string;
  tel: string;
  latitude: number | null;
  longitude: number | null;
  /** Kilometres from the asked point, in nearest-centre replies only. */
  distancePoints?: number;
}

/** A unit kind of the kind lookup, read by its name alone. */
export interface NoeVahed {
  name: string;
}
