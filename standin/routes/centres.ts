/*
 * Answers the requests for sales units, medical centres and insurance unit records. The read-only
 * routes get their handlers from two factories, one for filtered, sorted and paged lists and one
 * for the nearest places, both working on fixed rows. The record routes share an in-memory map of
 * units and an id counter, which are filled at load and again on every reset. Checks return either
 * a usable value or a ready error reply, and the handlers pass such a reply on before touching the
 * map.
 */
import {
  CENTER_KINDS,
  CITIES,
  INSURANCE_UNITS,
  MEDICAL_CENTRES,
  NOE_VAHED,
  PROVINCES,
  SALES_UNITS,
  type InsuranceUnit,
  type SalesUnit,
} from '../centres-data.ts';
import { json, problem, type Reply, type Route, type StandinRequest } from '../http.ts';
import { comparator, pageReply } from '../paging.ts';
import { onReset } from '../state.ts';

const WHOLE = /^\d+$/;
/**
 * Query names that listOf must not take for filters; the comparator and pageReply read them
 * instead.
 */
const PAGING = new Set(['page', 'size', 'sort']);

/** The rows are flat records of plain values. */
type Field = string | number | boolean | null | undefined;
type Filter = (value: Field) => boolean;

/** A criterion `field.operation=terms` as the server's query filters read it, or why it is refused. */
function filterOf(name: string, terms: string, fields: ReadonlySet<string>): Filter | string {
  // Splits at the last dot, so `centerkindID.in` gives the field `centerkindID` and the operation
  // `in`.
  const dot = name.lastIndexOf('.');
  const field = name.slice(0, dot);
  const operation = name.slice(dot + 1);
  // The test for a missing dot is needed on its own: with dot at -1 the slice merely drops the
  // last letter, so `names` would pass as the known field `name`.
  if (dot < 0 || !fields.has(field)) return `${name}: not a filter of this resource`;
  // A missing value stays undefined rather than becoming the text "null", so `equals` cannot match
  // it.
  const text = (value: Field) => (value === null || value === undefined ? undefined : String(value));
  switch (operation) {
    case 'equals':
      return (value) => text(value) === terms;
    case 'in': {
      // Terms are not trimmed: `1,3` accepts 1 or 3, but `1, 3` looks for a 3 with a space before
      // it.
      const allowed = terms.split(',');
      return (value) => allowed.includes(text(value) ?? '');
    }
    case 'contains':
      return (value) => (text(value) ?? '').toLowerCase().includes(terms.toLowerCase());
    case 'specified':
      if (terms !== 'true' && terms !== 'false') return `${name}: must be true or false`;
      // Keeps rows with a value for `true` and rows without one for `false`. Only null and
      // undefined count as missing, so 0 and false are values.
      return (value) => (value !== null && value !== undefined) === (terms === 'true');
    default:
      return `${name}: unknown operation ${operation}`;
  }
}

/** The paged, filtered and sorted list of a resource; 400 for a parameter it does not know. */
function listOf(rows: readonly object[], fields: ReadonlySet<string>) {
  return (request: StandinRequest): Reply => {
    const filters: Array<[string, Filter]> = [];
    // A name given twice adds two filters, and a row must pass all of them.
    for (const [name, terms] of request.query) {
      if (PAGING.has(name)) continue;
      const filter = filterOf(name, terms, fields);
      if (typeof filter === 'string') return problem(400, filter);
      filters.push([name.slice(0, name.lastIndexOf('.')), filter]);
    }
    const sorts = request.query.getAll('sort');
    // Sort fields are checked against the keys of the first row, because the comparator silently
    // skips unknown ones. With no rows at all, any sort is refused.
    const unknown = sorts.map((entry) => entry.split(',')[0]).find((field) => !(field in (rows[0] ?? {})));
    if (unknown !== undefined) return problem(400, `sort: no field ${unknown}`);
    // filter makes a new array, so the in-place sort leaves the shared rows in their order.
    const found = rows
      .filter((row) => filters.every(([field, keep]) => keep((row as Record<string, Field>)[field])))
      .sort(comparator(sorts));
    return pageReply(request, found);
  };
}

function citiesOf({ params }: StandinRequest): Reply {
  // A province that is well formed but unknown is no error; it gets an empty list.
  if (!WHOLE.test(params[0])) return problem(400, 'provinceId must be a whole number');
  const provinceId = Number(params[0]);
  return json(200, CITIES.filter((city) => city.provinceId === provinceId).map(({ id, name }) => ({ id, name })));
}

/**
 * Digits are required on both sides of a point: `35.7` and `-3` pass, while `.5`, `35.` and `1e3`
 * do not.
 */
const COORDINATE = /^-?\d+(\.\d+)?$/;
const EARTH_RADIUS_KM = 6371;
const NEAREST_COUNT = 10;

/** Great-circle distance in km. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The haversine term: 0 for equal points, growing to 1 for opposite ones. One degree of latitude
  // along a meridian comes out as 6371 × π / 180, about 111.2 km.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The rows with a position nearest the path's point, nearest first, each with its distance. */
function nearestOf<Row extends object>(rows: readonly Row[], positionOf: (row: Row) => [number | null, number | null]) {
  return ({ params: [latText, lngText] }: StandinRequest): Reply => {
    if (!COORDINATE.test(latText) || !COORDINATE.test(lngText)) return problem(400, 'lat and lng must be decimal numbers');
    const [lat, lng] = [Number(latText), Number(lngText)];
    // Drops rows lacking either coordinate and adds the distance in one pass. The test is for
    // null, so a coordinate of 0 still counts. The spread copies each row, leaving the source
    // without distancePoints.
    const placed = rows.flatMap((row) => {
      const [rowLat, rowLng] = positionOf(row);
      return rowLat === null || rowLng === null ? [] : [{ ...row, distancePoints: distanceKm(lat, lng, rowLat, rowLng) }];
    });
    return json(200, placed.sort((a, b) => a.distancePoints - b.distancePoints).slice(0, NEAREST_COUNT));
  };
}

/**
 * Used by the marker routes only; the plain list still serves inactive units too.
 */
const ACTIVE_UNITS = SALES_UNITS.filter((unit) => unit.active === 'فعال');
const unitPosition = (unit: SalesUnit): [number | null, number | null] => [unit.latitude, unit.longitude];

const SALES_FILTERS = new Set([
  'noevahedbime', 'active', 'markazpardakhtkhesaratcar', 'provinceId', 'cityId', 'address', 'name', 'code', 'latitude', 'longitude',
]);
/**
 * Names are case-sensitive and must match the row keys exactly, since the same name reads the
 * value: `Latitude` here, but `latitude` for sales units.
 */
const MEDICAL_FILTERS = new Set(['centerkindID', 'codeostan', 'codeshahr', 'name', 'address', 'Latitude', 'Longitude']);

/** The insurance units of the record pages, by id; saved ones get the next id. */
const units = new Map<number, InsuranceUnit>();
let nextId = 0;
/**
 * Stores copies, so edits never reach INSURANCE_UNITS. The next id is one above the highest sample
 * id, so the sample list must not be empty: Math.max of nothing is -Infinity.
 */
function resetUnits(): void {
  units.clear();
  for (const unit of INSURANCE_UNITS) units.set(unit.id, { ...unit });
  nextId = Math.max(...INSURANCE_UNITS.map((unit) => unit.id)) + 1;
}
// Without this first call the map would stay empty until a reset.
resetUnits();
onReset(resetUnits);

const UNIT_TEXTS = ['idVahed', 'codeVahed', 'nameVahed'];

/** A 400 naming the field of a body off the wire format, else the unit it holds. */
function unitOf(body: unknown, isNew: boolean): InsuranceUnit | Reply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return problem(400, 'body: must be an object');
  const record = body as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    // The id is judged after the loop, because its rule depends on isNew.
    if (key === 'id') continue;
    if (!UNIT_TEXTS.includes(key)) return problem(400, `${key}: is not allowed`);
    // Null is accepted as a text, and a key left out is not reported.
    if (value !== null && typeof value !== 'string') return problem(400, `${key}: must be text`);
  }
  if (isNew && 'id' in record) return problem(400, 'id: a new unit cannot already have an id');
  if (!isNew && !(typeof record['id'] === 'number' && Number.isInteger(record['id']))) return problem(400, 'id: must be a whole number');
  return record as unknown as InsuranceUnit;
}

function unitById({ params }: StandinRequest): InsuranceUnit | Reply {
  if (!WHOLE.test(params[0])) return problem(400, 'id must be a whole number');
  return units.get(Number(params[0])) ?? problem(404, 'no unit with this id');
}

/**
 * Tells the two apart by the `status` key, which unitOf refuses in a body. A unit field of that
 * name would make units look like replies.
 */
const isReply = (value: InsuranceUnit | Reply): value is Reply => 'status' in value;

/**
 * Each pattern is anchored at both ends and a captured part cannot contain a slash, so a list path
 * does not swallow its longer sub-paths.
 */
export const centreRoutes: Route[] = [
  { method: 'GET', pattern: /^\/api\/marakez-foroshes$/, handle: listOf(SALES_UNITS, SALES_FILTERS) },
  { method: 'GET', pattern: /^\/api\/marakez-foroshes\/all-provice$/, handle: () => json(200, PROVINCES) },
  { method: 'GET', pattern: /^\/api\/marakez-foroshes\/cities\/([^/]+)$/, handle: citiesOf },
  { method: 'GET', pattern: /^\/api\/marakez-foroshes\/noe-vahed$/, handle: () => json(200, NOE_VAHED) },
  { method: 'GET', pattern: /^\/api\/marakez-foroshesmarker\/([^/]+)\/([^/]+)$/, handle: nearestOf(ACTIVE_UNITS, unitPosition) },
  {
    method: 'GET',
    pattern: /^\/api\/marakez-foroshesmarker-khesarat\/([^/]+)\/([^/]+)$/,
    handle: nearestOf(
      ACTIVE_UNITS.filter((unit) => unit.markazpardakhtkhesaratcar === '1'),
      unitPosition,
    ),
  },
  {
    method: 'GET',
    pattern: /^\/api\/marakez-darmanismarker\/([^/]+)\/([^/]+)$/,
    handle: nearestOf(MEDICAL_CENTRES, (centre) => [centre.Latitude, centre.Longitude]),
  },
  { method: 'GET', pattern: /^\/api\/marakez-darmanis$/, handle: listOf(MEDICAL_CENTRES, MEDICAL_FILTERS) },
  { method: 'GET', pattern: /^\/api\/marakez-darmanis\/all-provice$/, handle: () => json(200, PROVINCES) },
  { method: 'GET', pattern: /^\/api\/marakez-darmanis\/cities\/([^/]+)$/, handle: citiesOf },
  { method: 'GET', pattern: /^\/api\/marakez-darmanis\/center-kind$/, handle: () => json(200, CENTER_KINDS) },
  {
    method: 'POST',
    pattern: /^\/api\/vahed-bimes$/,
    auth: true,
    handle({ body }) {
      const unit = unitOf(body, true);
      if (isReply(unit)) return unit;
      // The counter only moves forward, so the id of a deleted unit is not given out again before
      // a reset.
      const saved = { ...unit, id: nextId++ };
      units.set(saved.id, saved);
      return json(201, saved, { Location: `/api/vahed-bimes/${saved.id}` });
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/vahed-bimes$/,
    auth: true,
    handle({ body }) {
      const unit = unitOf(body, false);
      if (isReply(unit)) return unit;
      // Checked before the write, since set would otherwise create the unit.
      if (!units.has(unit.id)) return problem(404, 'no unit with this id');
      // Replaces the whole record: a text missing from the body is gone afterwards, not kept from
      // the old one.
      units.set(unit.id, { ...unit });
      return json(200, unit);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/vahed-bimes\/([^/]+)$/,
    auth: true,
    handle(request) {
      const unit = unitById(request);
      return isReply(unit) ? unit : json(200, unit);
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/vahed-bimes\/([^/]+)$/,
    auth: true,
    handle(request) {
      // The lookup first makes a second delete of the same id answer 404 instead of 204.
      const unit = unitById(request);
      if (isReply(unit)) return unit;
      units.delete(unit.id);
      return { status: 204 };
    },
  },
];
