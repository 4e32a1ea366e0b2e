import { invalid, json, problem, type Route } from '../http.ts';
import { LIFE_SUB_LISTS, LOAN_COLLECTIONS, LOAN_POLICY, type LifeSubList } from '../life-sublists-data.ts';
import { POLICIES_BY_USER } from '../policies-data.ts';

/** The bearer's own life policy of that id. */
const ownLifePolicy = (user: string, id: string) => POLICIES_BY_USER[user]?.omrPasandaz.find((policy) => String(policy.BimenameId) === id);

export const lifeSubListRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/omrPasandaz\/(etelaatVamOmr|andookhte|bimeshode|zinaf|soodMosharekat|fishVosooli|aghsatMoavagh|mohasebatBimeName|etelaatekolli)\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [list, id, typeSystem], user }) {
      const policy = ownLifePolicy(user!, id!);
      if (!policy) return problem(404, 'error.bimename.notfound');
      if (String(policy.TypeSystem) !== typeSystem) return invalid('TypeSystem', 'not the system of this policy');
      return json(200, LIFE_SUB_LISTS[Number(policy.BimenameId)]?.[list as LifeSubList] ?? []);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/omrPasandaz\/vosoliVamOmr\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle({ params: [loanId, typeSystem], user }) {
      const policyId = LOAN_POLICY[Number(loanId)];
      const policy = policyId === undefined ? undefined : ownLifePolicy(user!, String(policyId));
      if (!policy) return problem(404, 'error.vam.notfound');
      if (String(policy.TypeSystem) !== typeSystem) return invalid('TypeSystem', 'not the system of this policy');
      return json(200, LOAN_COLLECTIONS[Number(loanId)] ?? []);
    },
  },
];
