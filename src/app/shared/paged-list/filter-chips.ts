import { SearchCriterion } from '../query-params';
import { valueText } from '../value-text';

const hasTerms = (criterion: SearchCriterion): boolean => {
  const { terms } = criterion;
  if (terms === undefined || terms === null) return false;
  return Array.isArray(terms) ? terms.length > 0 : valueText(terms) !== '';
};

/** The chip texts of a search: the `experisions` of each criterion with terms, in the search's order. */
export function filterChips(criteria: readonly SearchCriterion[]): string[] {
  return criteria.filter(hasTerms).map((criterion) => criterion.experisions ?? '');
}
