/*
 * Serves the look-up lists for an expense claim and takes in the claim itself. A posted batch is
 * checked from the outside in, by hazineListProblem for the body, itemProblem for an item and
 * fileProblem for a photo, and the first fault found becomes the reply. recordCase runs after the
 * whole batch has passed, so a refused batch records nothing. Field paths are extended on the way
 * down, which lets the reply point at the exact value.
 */
import { CLAIM_UNITS, EXPENSE_TYPES, PARVANDE_BY_USER, insuredOn } from '../claims-data.ts';
import { recordCase, type HazineItemWire } from '../claims-store.ts';
import { invalid, isRecord, json, type Reply, type Route } from '../http.ts';
import { isJalaliDate } from '../jalali.ts';

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * Matches groups of four characters, with `=` padding allowed in the last group alone, so `QUI=`
 * passes and `QUI` does not. An empty string matches too, which is why photoProblem turns it away
 * first.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function photoProblem(value: unknown): string | undefined {
  if (!isText(value) || value === '') return 'must be non-empty base64 text';
  if (value.startsWith('data:')) return 'must be bare base64, without a data: prefix';
  // Must come before decoding: Buffer.from skips characters that are not base64 instead of
  // failing, so it would turn bad text into bytes without a sign.
  if (!BASE64.test(value)) return 'is not valid base64';
  const bytes = Buffer.from(value, 'base64');
  // 0xFF 0xD8 is the marker a JPEG starts with; the rest of the picture is not examined.
  if (bytes.length < 2 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return 'is not a JPEG image';
  return undefined;
}

/** Every key an item may carry, with what makes its value right. */
const ITEM_KEYS: Record<string, { optional?: boolean; check: (value: unknown) => string | undefined }> = {
  CodeMeliBimar: { check: (v) => (isText(v) ? undefined : 'must be text') },
  CodeMeliBimeShodeAsli: { check: (v) => (isText(v) ? undefined : 'must be text') },
  BimarId: { check: (v) => (isWhole(v) ? undefined : 'must be a whole number') },
  Tarikh: { check: (v) => (isJalaliDate(v) ? undefined : 'must be a Jalali date jYYYY/jMM/jDD') },
  NameBimari: { check: (v) => (isWhole(v) ? undefined : 'must be the expense type id, a whole number') },
  Mablagh: { check: (v) => (isWhole(v) && v >= 0 ? undefined : 'must be a whole number of rials') },
  FileNames: { check: (v) => (isText(v) ? undefined : 'must be text') },
  MobileNumber: { optional: true, check: (v) => (isText(v) ? undefined : 'must be text') },
  MarkazId: { check: (v) => (isText(v) ? undefined : 'must be text') },
  NoeSystemSabtHazineID: { check: (v) => (v === 3 || v === 4 ? undefined : 'must be the number 3 or 4') },
  MoredeKhesaratID: { check: (v) => (v === null || isWhole(v) ? undefined : 'must be a whole number or null') },
  State: { check: (v) => (v === 'Add' ? undefined : 'must be "Add"') },
  FileNameList: { check: (v) => (Array.isArray(v) && v.length > 0 ? undefined : 'must be a non-empty list') },
};

function fileProblem(file: unknown, field: string): Reply | undefined {
  if (!isRecord(file)) return invalid(field, 'must be an object');
  // Unknown keys are refused before the values are looked at, so a misspelt key is reported as not
  // allowed rather than as missing.
  const extra = Object.keys(file).find((key) => key !== 'FileName' && key !== 'base64');
  if (extra) return invalid(`${field}.${extra}`, 'is not allowed');
  if (!isText(file['FileName']) || file['FileName'] === '') return invalid(`${field}.FileName`, 'must be non-empty text');
  const photo = photoProblem(file['base64']);
  return photo ? invalid(`${field}.base64`, photo) : undefined;
}

function itemProblem(item: unknown, field: string): Reply | undefined {
  if (!isRecord(item)) return invalid(field, 'must be an object');
  const extra = Object.keys(item).find((key) => !(key in ITEM_KEYS));
  if (extra) return invalid(`${field}.${extra}`, 'is not allowed');
  for (const [key, rule] of Object.entries(ITEM_KEYS)) {
    // Tests for the key, not its value: an explicit null goes on to the rule. MoredeKhesaratID
    // thus accepts null but must be present, while MobileNumber may be left out but not be null.
    if (!(key in item)) {
      if (rule.optional) continue;
      return invalid(`${field}.${key}`, 'is missing');
    }
    const problem = rule.check(item[key]);
    if (problem) return invalid(`${field}.${key}`, problem);
  }
  // The cast holds because the loop above has already required FileNameList to be a non-empty
  // list.
  const files = item['FileNameList'] as unknown[];
  for (const [index, file] of files.entries()) {
    const problem = fileProblem(file, `${field}.FileNameList[${index}]`);
    if (problem) return problem;
  }
  return undefined;
}

/** A 400 reply for a batch that is not exactly the app's wire format, else undefined. */
export function hazineListProblem(body: unknown): Reply | undefined {
  if (!isRecord(body)) return invalid('body', 'must be an object');
  const extra = Object.keys(body).find((key) => key !== 'hazineItemList');
  if (extra) return invalid(extra, 'is not allowed');
  const items = body['hazineItemList'];
  if (!Array.isArray(items) || items.length === 0) return invalid('hazineItemList', 'must be a non-empty list');
  for (const [index, item] of items.entries()) {
    // Indexes count from zero: bad data in the second photo of the first item is reported under
    // `hazineItemList[0].FileNameList[1].base64`.
    const problem = itemProblem(item, `hazineItemList[${index}]`);
    if (problem) return problem;
  }
  return undefined;
}

export const claimRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/hazine-darmanis-lookupNoe$/,
    auth: true,
    handle: () => json(200, EXPENSE_TYPES),
  },
  {
    method: 'GET',
    pattern: /^\/api\/vahed-bimes-lookup$/,
    auth: true,
    handle: () => json(200, CLAIM_UNITS),
  },
  {
    method: 'GET',
    pattern: /^\/api\/bimeshodes-lookup$/,
    auth: true,
    handle({ query, user }) {
      const tarikh = query.get('tarikh');
      if (!isJalaliDate(tarikh)) return invalid('tarikh', 'must be a Jalali date jYYYY/jMM/jDD');
      return json(200, insuredOn(user!, tarikh));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/bimeshodes-infoFromParvande$/,
    auth: true,
    handle({ user }) {
      const row = PARVANDE_BY_USER[user!];
      // The reply is a list in either case, holding one row or none.
      return json(200, row ? [row] : []);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/hazine-darmanis-addList$/,
    auth: true,
    handle({ body, user }) {
      const problem = hazineListProblem(body);
      if (problem) return problem;
      // The cast relies on hazineListProblem having returned undefined just before.
      const items = (body as { hazineItemList: HazineItemWire[] }).hazineItemList;
      const { TotalAmount, CodeRahgiri } = recordCase(user!, items);
      return json(201, { IsSuccess: true, ErrorList: [], Data: { TotalAmount, CodeRahgiri } });
    },
  },
];
