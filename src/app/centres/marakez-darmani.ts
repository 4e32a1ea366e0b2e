/** A contracted medical centre; its position keys begin with a capital letter. */
export interface MarakezDarmani {
  id: number;
  name: string;
  /** The name of the centre's kind, as the kind lookup spells it. */
  centerkind: string;
  nameshahr: string;
  address: string;
  tel: string;
  Latitude: number | null;
  Longitude: number | null;
  /** Kilometres from the asked point, in nearest-centre replies only. */
  distancePoints?: number;
}
