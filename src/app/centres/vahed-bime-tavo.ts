/** An insurance unit of the unit resource: the body of a create or an update, and the reply of a read. */
export interface VahedBimeTavo {
  /** Null or absent for a unit not yet saved. */
  id?: number | null;
  idVahed?: string | null;
  codeVahed?: string | null;
  nameVahed?: string | null;
}
