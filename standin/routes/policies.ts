import { json, problem, type Route } from '../http.ts';
import { DARMAN_LISTS, POLICIES_BY_USER, SUB_LISTS, type MainInsuredList, type SubList } from '../policies-data.ts';

/** The bearer's own policy of that id and line code, in any line. */
const ownPolicy = (user: string, id: string, reshte: string) =>
  Object.values(POLICIES_BY_USER[user] ?? {})
    .flat()
    .find((policy) => String(policy.BimenameId) === id && String(policy.Reshte) === reshte);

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
      if (!ownPolicy(user!, id!, reshte!)) return notFound();
      return json(200, SUB_LISTS[`${id}/${reshte}`]?.[list as SubList] ?? []);
    },
  },
  {
    // Keyed by the policy's insured.
    method: 'GET',
    pattern: /^\/api\/darman\/(bimeshodeAsli|tahteTakafol)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [list, id, bimeshodeId], user }) {
      const lists = ownDarman(user!, id!);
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
      const lists = ownDarman(user!, id!);
      if (!lists || lists.asliId === undefined || String(lists.asliId) !== asliId) return notFound();
      return json(200, lists[list as MainInsuredList]);
    },
  },
];
