/*
 * Answers two read-only lookups on the bearer's own life policies: a named sub-list of one policy,
 * and the collections of one loan. Both look for the policy among the signed-in user's own before
 * checking the type system and reading the data, so another user's id is answered like an unknown
 * one. A known policy or loan without records gives an empty list.
 */
import { invalid, json, problem, type Route } from '../http.ts';
import { LOANS } from '../life-data.ts';
import { LIFE_SUB_LISTS, LOAN_COLLECTIONS, type LifeSubList } from '../life-sublists-data.ts';
import { POLICIES_BY_USER } from '../policies-data.ts';
import type { PolicyWire } from '../policy-wire.ts';

const lifePolicies = (user: string) => POLICIES_BY_USER[user]?.omrPasandaz ?? [];
const loansOf = (policy: PolicyWire) => LOANS[`${policy.BimenameId}/${policy.TypeSystem}`] ?? [];
const wrongSystem = () => invalid('TypeSystem', 'is not the system of this policy');

export const lifeSubListRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/omrPasandaz\/(etelaatVamOmr|andookhte|bimeshode|zinaf|soodMosharekat|fishVosooli|aghsatMoavagh|mohasebatBimeName|etelaatekolli)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [list, id, typeSystem], user }) {
      const policy = lifePolicies(user!).find((each) => String(each.BimenameId) === id);
      if (!policy) return problem(404, 'error.bimename.notfound');
      if (String(policy.TypeSystem) !== typeSystem) return wrongSystem();
      return json(200, LIFE_SUB_LISTS[Number(policy.BimenameId)]?.[list as LifeSubList] ?? []);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/omrPasandaz\/vosoliVamOmr\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [loanId, typeSystem], user }) {
      // The address carries no policy id, so the owning policy is found through its loans.
      const policy = lifePolicies(user!).find((each) => loansOf(each).some((vam) => String(vam.Id) === loanId));
      if (!policy) return problem(404, 'error.vam.notfound');
      if (String(policy.TypeSystem) !== typeSystem) return wrongSystem();
      return json(200, LOAN_COLLECTIONS[Number(loanId)] ?? []);
    },
  },
];
