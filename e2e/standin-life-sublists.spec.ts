/*
 * Asks the server directly for the resources under omrPasandaz and checks counts, field order and
 * refusals. The two tables become one test per row when the file loads. A signed-in test goes
 * through the page only to get a bearer token, then sends that token itself in the header of a
 * plain request. The remaining tests cover the order of fields, another user's token, and a call
 * with no token.
 */
import { API, expect, SECOND, signIn, test } from './fixtures';

// The stand-in's read-only lists of a life policy and of its loans, as the app relies on them.
const lists: Array<[string, string, number]> = [
  ['the loans', 'etelaatVamOmr/612001/2', 3],
  ['the collections of a loan, keyed by its id', 'vosoliVamOmr/91003/2', 3],
  ['the collections of another loan', 'vosoliVamOmr/91001/2', 2],
  ['the lists of another life policy of the bearer, empty', 'fishVosooli/612002/1', 0],
  ['its loans, none', 'etelaatVamOmr/612003/2', 0],
  ['the savings', 'andookhte/612001/2', 3],
  ['the insured persons', 'bimeshode/612001/2', 2],
  ['the beneficiaries', 'zinaf/612001/2', 3],
  ['the profit shares', 'soodMosharekat/612001/2', 3],
  ['the payment slips', 'fishVosooli/612001/2', 3],
  ['the overdue instalments', 'aghsatMoavagh/612001/2', 2],
  ['the premium calculations', 'mohasebatBimeName/612001/2', 24],
  ['the general information, under its own spelling', 'etelaatekolli/612001/2', 1],
];
// A row that fails leaves the other rows running, since each is a test of its own. Row names have
// to differ, because Playwright rejects two tests with the same title in one file.
for (const [name, path, count] of lists) {
  test(`the stand-in lists ${name}`, async ({ page, request }) => {
    const token = await signIn(page);
    const reply = await request.get(`${API}/omrPasandaz/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(200);
    // Rows with count 0 pass through the same two checks, so an empty list has to arrive as []
    // with status 200.
    expect(await reply.json()).toHaveLength(count);
  });
}

test('records come in the field order of the server', async ({ page, request }) => {
  const token = await signIn(page);
  // No status is checked here. An error body is an object, so its [0] is undefined and Object.keys
  // throws, which still fails the test.
  const get = async (path: string) => (await (await request.get(`${API}/omrPasandaz/${path}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as object[];
  // JSON.parse keeps the order of the text and toEqual compares arrays by position, so a moved
  // field fails just as a missing one does. Comparing the objects themselves would not notice the
  // order.
  expect(Object.keys((await get('etelaatVamOmr/612001/2'))[0])).toEqual(['Id', 'TarikhEtaeVam', 'MablaghVam', 'MablaghHarGhest', 'NahvePardakht', 'RadifVam', 'TedadAghsat']);
  expect(Object.keys((await get('vosoliVamOmr/91001/2'))[0])).toEqual(['TarikhSarResid', 'Mablagh', 'TarikhVosol', 'NoeMablagh', 'ShomareShenasePardakhti', 'ID']);
  expect(Object.keys((await get('zinaf/612001/2'))[0])).toEqual(['NameVaNameKhanevadegi', 'VazeyateEstefadekonande', 'Nesbat', 'CodeMeli', 'TarikhTavalod', 'DarsadSahm', 'Olaviat']);
});

const refused: Array<[string, string, number]> = [
  ['a policy that is not the bearer\'s', 'zinaf/140101/2', 404],
  ['a policy that does not exist', 'andookhte/999/2', 404],
  ['a loan that does not exist', 'vosoliVamOmr/612001/2', 404],
  ['a wrong TypeSystem', 'fishVosooli/612001/3', 400],
  ['a wrong TypeSystem of a loan', 'vosoliVamOmr/91001/1', 400],
];
for (const [name, path, status] of refused) {
  test(`the stand-in answers ${status} with an error body for ${name}`, async ({ page, request }) => {
    const token = await signIn(page);
    const reply = await request.get(`${API}/omrPasandaz/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(status);
    expect(await reply.json()).toMatchObject({ status });
  });
}

test("another user gets 404 for the sample user's policy and loans, and nobody anything without a bearer token", async ({ page, request }) => {
  const token = await signIn(page, SECOND);
  // Both paths give the first user 3 and 2 records in the table above, so the 404 here comes from
  // who is asking.
  for (const path of ['etelaatVamOmr/612001/2', 'vosoliVamOmr/91001/2']) {
    const reply = await request.get(`${API}/omrPasandaz/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status(), path).toBe(404);
  }
  const anonymous = await request.get(`${API}/omrPasandaz/mohasebatBimeName/612001/2`);
  expect(anonymous.status()).toBe(401);
});
