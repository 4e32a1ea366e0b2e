import { HazineDarmaniFile } from './hazine-darmani-file';
import { HazinePhoto } from './hazine-photo';

/**
 * A medical expense claim: the record of the device basket and of the server's claim entity.
 * `files` holds `HazinePhoto` entries on the device and `HazineDarmaniFile` entries in a claim
 * read from the server.
 */
export interface HazineDarmani<F = HazinePhoto> {
  id?: number;
  /** Jalali "jYYYY/jMM/jDD". */
  tarikh?: string;
  /** Id of the insured person (patient). */
  bimarId?: number;
  /** Name of the expense type. */
  nameBimari?: string;
  /** Id of the expense type. */
  idBimari?: number;
  /** Whole rials. */
  mablagh?: number;
  mobile?: string;
  /** Id of the receiving insurance unit, as text. */
  markazId?: string;
  markazName?: string;
  bimarName?: string;
  vaziat?: string;
  /** For a claim entered on the phone: the device-information text. */
  tozihat?: string;
  shomareDaftarche?: string;
  serialDaftarche?: string;
  rahgiriCode?: string;
  filesName?: string;
  moredKhesaratID?: number;
  /** Platform code: "4" phone app, "3" web app. */
  docFileContentType?: string;
  files?: F[];
}

/** A claim as the server returns it, with its photos inlined. */
export type HazineDarmaniRecord = HazineDarmani<HazineDarmaniFile>;
