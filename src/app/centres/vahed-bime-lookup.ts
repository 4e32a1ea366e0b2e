/** One insurance unit to which a claim can be sent. */
export interface VahedBimeLookup {
  idMarkaz: number;
  name: string;
  code: string;
}
