import { LookupItem } from '../shared/lookup-item';
import { HazineDarmani } from './hazine-darmani';
import { HazineFile } from './hazine-file';

/** One claim on the wire. Keys are written in this order; a key without a value is left out. */
export interface HazineItem {
  /** Always "". */
  CodeMeliBimar: string;
  /** Always "". */
  CodeMeliBimeShodeAsli: string;
  BimarId?: number;
  Tarikh?: string;
  /** The expense type's id, not its name. */
  NameBimari?: LookupItem['id'];
  Mablagh?: number;
  /** The device-information text, not file names. */
  FileNames?: string;
  MobileNumber?: string;
  /** The receiving unit's id as text. */
  MarkazId?: string;
  /** Platform code as a number: 4 phone app, 3 web app. */
  NoeSystemSabtHazineID?: number;
  /** Never sent. */
  ShomareDaftarche?: string;
  /** Never sent. */
  SerialDaftarche?: string;
  /** null for a claim entered on the form. */
  MoredeKhesaratID: number | null;
  State: 'Add';
  FileNameList: HazineFile[];
}

// Claims resolved from the server may carry ids as text; the wire wants numbers.
const asNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
};

const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

function field<K extends keyof HazineItem>(key: K, value: HazineItem[K] | undefined): Partial<HazineItem> {
  return value === undefined ? {} : { [key]: value };
}

/** The server wants bare base64; a data address keeps its content after the comma. */
const bareBase64 = (content: string): string => content.replace(/^data:[^,]*;base64,/, '');

/**
 * The wire item of one basket claim. `base64s` holds the content of each photo of
 * `claim.files`, in the same order.
 */
export function toHazineItem(claim: HazineDarmani, base64s: readonly string[]): HazineItem {
  const photos = claim.files ?? [];
  if (base64s.length !== photos.length) {
    throw new RangeError(`claim has ${photos.length} photos but ${base64s.length} contents were given`);
  }
  const markazId = present(claim.markazId);
  return {
    CodeMeliBimar: '',
    CodeMeliBimeShodeAsli: '',
    ...field('BimarId', asNumber(claim.bimarId)),
    ...field('Tarikh', present(claim.tarikh)),
    ...field('NameBimari', present(claim.idBimari)),
    ...field('Mablagh', asNumber(claim.mablagh)),
    ...field('FileNames', present(claim.tozihat)),
    ...field('MobileNumber', claim.mobile || undefined),
    ...field('MarkazId', markazId === undefined ? undefined : String(markazId)),
    ...field('NoeSystemSabtHazineID', asNumber(claim.docFileContentType)),
    MoredeKhesaratID: asNumber(claim.moredKhesaratID) ?? null,
    State: 'Add',
    FileNameList: photos.map((photo, index) => ({ FileName: photo.filepath, base64: bareBase64(base64s[index]) })),
  };
}
