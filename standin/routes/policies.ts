import { json, problem, type Route } from '../http.ts';
import { SPECIFIC, type SpecificResource } from '../line-policies-data.ts';
import { DARMAN_LISTS, POLICIES_BY_USER, SUB_LISTS, type LineResource, type MainInsuredList, type SubList } from '../policies-data.ts';

/** The bearer's own policy of that id and line code, in any line. */
const ownPolicy = (user: string, id: string, reshte: string) =>
  Object.values(POLICIES_BY_USER[user] ?? {})
    .flat()
    .find((policy) => String(policy.BimenameId) === id && String(policy.Reshte) === reshte);

const linePolicies = (user: string, line: LineResource) => POLICIES_BY_USER[user]?.[line] ?? [];

/** A policy's specific records; null is answered 200 without a body. */
function specific(resource: SpecificResource, key: string) {
  const records = SPECIFIC[resource][key];
  return records === null ? json(200) : json(200, records ?? []);
}

/** The health lists of the bearer's own health policy of that id. */
const ownDarman = (user: string, id: string) =>
  POLICIES_BY_USER[user]?.darman.some((policy) => String(policy.BimenameId) === id) ? DARMAN_LISTS[id] : undefined;

const notFound = () => problem(404, 'error.bimename.notfound');

export const policyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/darman$/,
    auth: true,
    handle: ({ user }) => json(200, POLICIES_BY_USER[user!]?.darman ?? []),
  },
  {
    method: 'GET',
    pattern: /^\/api\/darman\/(aghsat|khesaratPardakhtShode|elhaghie)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [list, id, reshte], user }) {
      if (!ownPolicy(user!, id, reshte)) return notFound();
      return json(200, SUB_LISTS[`${id}/${reshte}`]?.[list as SubList] ?? []);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/(sales|barbari|fires|masouliat|mohandesi)$/,
    auth: true,
    handle: ({ params: [line], user }) => json(200, linePolicies(user!, line as LineResource)),
  },
  {
    // Both car codes list under /sales; each asks its specific records by the policy's key alone.
    method: 'GET',
    pattern: /^\/api\/(sales|badane)\/([^/]+)$/,
    auth: true,
    handle({ params: [resource, id], user }) {
      if (!linePolicies(user!, 'sales').some((policy) => String(policy.BimenameId) === id)) return notFound();
      return specific(resource as SpecificResource, id);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/(barbari|fires|masouliat|mohandesi)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [line, id, reshte], user }) {
      const own = linePolicies(user!, line as LineResource).some((policy) => String(policy.BimenameId) === id && String(policy.Reshte) === reshte);
      if (!own) return notFound();
      return specific(line as SpecificResource, `${id}/${reshte}`);
    },
  },
  {
    // Keyed by the policy's insured.
    method: 'GET',
    pattern: /^\/api\/darman\/(bimeshodeAsli|tahteTakafol)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [list, id, bimeshodeId], user }) {
      const lists = ownDarman(user!, id);
      if (!lists || String(lists.bimeshodeId) !== bimeshodeId) return notFound();
      if (list === 'tahteTakafol') return json(200, lists.tahteTakafol);
      return json(200, lists.asliId === undefined ? [] : [{ AsliId: lists.asliId, BimeshodeId: lists.bimeshodeId }]);
    },
  },
  {
    // Keyed by the policy's main insured: a stale or foreign id is not found.
    method: 'GET',
    pattern: /^\/api\/darman\/(khesaratpara|khesaratHospital|moarefiName|moarefiNameTalaei)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [list, id, asliId], user }) {
      const lists = ownDarman(user!, id);
      if (!lists || lists.asliId === undefined || String(lists.asliId) !== asliId) return notFound();
      return json(200, lists[list as MainInsuredList]);
    },
  },
];
