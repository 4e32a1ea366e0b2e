import { json, problem, type Route } from '../http.ts';
import { SPECIFIC, type SpecificResource } from '../line-policies-data.ts';
import { POLICIES_BY_USER, SUB_LISTS, type LineResource, type SubList } from '../policies-data.ts';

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
      if (!linePolicies(user!, 'sales').some((policy) => String(policy.BimenameId) === id)) return problem(404, 'error.bimename.notfound');
      return specific(resource as SpecificResource, id!);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/(barbari|fires|masouliat|mohandesi)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [line, id, reshte], user }) {
      const own = linePolicies(user!, line as LineResource).some((policy) => String(policy.BimenameId) === id && String(policy.Reshte) === reshte);
      if (!own) return problem(404, 'error.bimename.notfound');
      return specific(line as SpecificResource, `${id}/${reshte}`);
    },
  },
];
