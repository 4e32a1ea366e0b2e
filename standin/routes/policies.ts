import { json, problem, type Route } from '../http.ts';
import { POLICIES_BY_USER, SUB_LISTS, type SubList } from '../policies-data.ts';

/** The bearer's own policy of that id and line code, in any line. */
const ownPolicy = (user: string, id: string, reshte: string) =>
  Object.values(POLICIES_BY_USER[user] ?? {})
    .flat()
    .find((policy) => String(policy.BimenameId) === id && String(policy.Reshte) === reshte);

export const policyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/darman\/(aghsat|khesaratPardakhtShode|elhaghie)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [list, id, reshte], user }) {
      if (!ownPolicy(user!, id!, reshte!)) return problem(404, 'error.bimename.notfound');
      return json(200, SUB_LISTS[`${id}/${reshte}`]?.[list as SubList] ?? []);
    },
  },
];
