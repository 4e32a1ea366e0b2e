/*
 * Compares the built query as one string, so the order of keys is checked along with their values.
 * The cases cover how request keys, criteria and sorts combine, and which of them give an empty
 * query.
 */
import { buildQueryParams, PageRequest, SearchCriterion } from './query-params';

const query = (request?: PageRequest | null, criteria?: SearchCriterion[] | null) =>
  buildQueryParams(request, criteria).toString();

describe('buildQueryParams', () => {
  // Replacing a name keeps its first position, as a Map does: status=1, code=x, then status=2 ends
  // as status=2 before code=x. Sorts are appended afterwards one by one, so two equal entries both
  // remain.
  it.each<[string, PageRequest | null | undefined, SearchCriterion[] | null | undefined, string]>([
    [
      'request keys, then criteria, then one sort per entry',
      { page: 0, size: 20, sort: ['code,asc', 'id'] },
      [{ name: 'cityId.in', terms: [3, 7], value: ['x'], experisions: 'chip' }],
      'page=0&size=20&cityId.in=3,7&sort=code,asc&sort=id',
    ],
    ['criteria without a request are not sent', undefined, [{ name: 'a', terms: 1 }], ''],
    ['a null request is empty too', null, [{ name: 'a', terms: 1 }], ''],
    ['an empty criteria list keeps request keys and sorts', { page: 2, size: 10, sort: ['ID,asc'] }, [], 'page=2&size=10&sort=ID,asc'],
    ['absent criteria', { page: 1 }, undefined, 'page=1'],
    [
      'a criterion named like a request key replaces it in place',
      { page: 0, size: 20, sort: ['id'] },
      [{ name: 'page', terms: 5 }],
      'page=5&size=20&sort=id',
    ],
    [
      'of two criteria with one name the later wins, at the first place',
      { page: 0 },
      [
        { name: 'status', terms: 1 },
        { name: 'code', terms: 'x' },
        { name: 'status', terms: 2 },
      ],
      'page=0&status=2&code=x',
    ],
    ['extra request keys are sent as they are, in their order', { size: 20, page: 0, q: 'ab' }, [], 'size=20&page=0&q=ab'],
    ['sort entries are never merged', { sort: ['id', 'id'] }, [], 'sort=id&sort=id'],
  ])('%s', (_name, request, criteria, expected) => {
    expect(query(request, criteria)).toBe(expected);
  });

  // Looks at the parameter names rather than the string, so a leaked `value` or `experisions`
  // would show up as an additional key.
  it('never sends value or experisions', () => {
    const params = buildQueryParams({ page: 0 }, [{ name: 'n', terms: 't', value: 'v', experisions: 'e' }]);
    expect(params.keys()).toEqual(['page', 'n']);
  });
});
