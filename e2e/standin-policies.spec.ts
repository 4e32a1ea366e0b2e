/*
 * Checks by direct requests which policies, records and sub-lists the server gives to which user.
 * Tables of name, path and expected count or refusal become one test per row at load time, and
 * each of those signs in through the page for the token it sends. The single tests between them
 * cover a second user, a user without policies, a reply without a body and calls without a token.
 * Two refusals are kept apart throughout: 401 when no token is sent, and 404 when the token is
 * good but the policy is not the bearer's.
 */
import { API, expect, SECOND, signIn, test } from './fixtures';

// The stand-in's sub-lists of a policy, as the app relies on them: the bearer's own policy of that code only.
const lists: Array<[string, string, number]> = [
  ['the instalments of a health policy', 'aghsat/140101/11', 12],
  ['its paid claims', 'khesaratPardakhtShode/140101/11', 3],
  ['its endorsements', 'elhaghie/140101/11', 2],
  ['the instalments of a policy with none', 'aghsat/140102/11', 0],
  ['the paid claims of a policy with none', 'khesaratPardakhtShode/140103/11', 0],
  ['the endorsements of a car policy with none', 'elhaghie/250501/5', 0],
  ['a policy whose key holds slashes, sent as one segment', `aghsat/${encodeURIComponent('B/1403/12')}/2`, 1],
];
for (const [name, path, count] of lists) {
  test(`the stand-in lists ${name}`, async ({ page, request }) => {
    const token = await signIn(page);
    // The path goes into the address as it stands, so a key with slashes must already be encoded
    // in its row. 'B/1403/12' becomes B%2F1403%2F12, which makes aghsat/B%2F1403%2F12/2 three
    // segments; left raw it would be five.
    const reply = await request.get(`${API}/darman/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(200);
    expect(await reply.json()).toHaveLength(count);
  });
}

/**
 * Policy 140101 lists 2 endorsements under code 11 in the table above and is refused here under
 * code 5, so key and code have to fit together.
 */
const refused: Array<[string, string]> = [
  ["another user's policy", 'aghsat/150201/11'],
  ['a policy under another line code', 'elhaghie/140101/5'],
  ['a policy that does not exist', 'khesaratPardakhtShode/999/11'],
];
for (const [name, path] of refused) {
  test(`the stand-in answers 404 with an error body for ${name}`, async ({ page, request }) => {
    const token = await signIn(page);
    const reply = await request.get(`${API}/darman/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(404);
    expect(await reply.json()).toMatchObject({ status: 404 });
  });
}

test('the second user sees their own policy, and nobody any without a bearer token', async ({ page, request }) => {
  const token = await signIn(page, SECOND);
  const own = await request.get(`${API}/darman/aghsat/150201/11`, { headers: { Authorization: `Bearer ${token}` } });
  // Status and length are compared as one pair, so a failure shows both values at once.
  expect([own.status(), ((await own.json()) as unknown[]).length]).toEqual([200, 3]);
  // This is the policy that gives its own bearer 12 instalments, so the 401 is about the absent
  // token and not about an absent policy.
  const anonymous = await request.get(`${API}/darman/aghsat/140101/11`);
  expect(anonymous.status()).toBe(401);
});

// The lines' lists and specific records: the bearer's own policies only, keys as one segment each.
const lines: Array<[string, string, number]> = [
  ['the car policies of both codes and one of another', 'sales', 5],
  ['the cargo policies', 'barbari', 2],
  ['the fire policies', 'fires', 3],
  ['the liability policies', 'masouliat', 2],
  ['the engineering policies', 'mohandesi', 1],
  ['the records of a third party policy', 'sales/250502', 2],
  ['the records of a hull policy', 'badane/250401', 1],
  ['the records of a cargo policy whose key holds slashes', `barbari/${encodeURIComponent('B/1403/12')}/2`, 1],
  ['the records of a cargo policy with none', `barbari/${encodeURIComponent('B/1404/03')}/2`, 0],
  ['the records of a liability policy with none', 'masouliat/410602/6', 0],
  ['the records of the engineering policy', 'mohandesi/510701/7', 2],
  ['the sub-lists of a fire policy', 'darman/aghsat/310103/1', 5],
];
for (const [name, path, count] of lines) {
  // These titles start with the same words as those of the first table, so a name used there
  // cannot be used again here without a clash of titles. The paths also differ: they start at the
  // API root, which is why the last row spells out darman itself.
  test(`the stand-in lists ${name}`, async ({ page, request }) => {
    const token = await signIn(page);
    const reply = await request.get(`${API}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(200);
    expect(await reply.json()).toHaveLength(count);
  });
}

// The health line's own lists: keyed by the policy's insured, or by its main insured.
const healthLists: Array<[string, string, number]> = [
  ['the health policies', '', 3],
  ['the main insured of a health policy', 'bimeshodeAsli/140101/9001', 1],
  ['no main insured for the third', 'bimeshodeAsli/140103/9003', 0],
  ['three dependants', 'tahteTakafol/140101/9001', 3],
  ['no dependant of the second', 'tahteTakafol/140102/9002', 0],
  ['three paraclinical claims', 'khesaratpara/140101/70011', 3],
  ['two hospital claims', 'khesaratHospital/140101/70011', 2],
  ['two referral letters', 'moarefiName/140101/70011', 2],
  ['no golden-card letter of the first', 'moarefiNameTalaei/140101/70011', 0],
  ['two golden-card letters of the second', 'moarefiNameTalaei/140102/70021', 2],
];
for (const [name, path, count] of healthLists) {
  test(`the stand-in's /darman lists ${name}`, async ({ page, request }) => {
    const token = await signIn(page);
    // An empty path must not leave a slash at the end: it gives /darman, while
    // 'bimeshodeAsli/140101/9001' gives /darman/bimeshodeAsli/140101/9001.
    const reply = await request.get(`${API}/darman${path ? `/${path}` : ''}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(200);
    expect(await reply.json()).toHaveLength(count);
  });
}

test('the stand-in answers one fire policy 200 without a body', async ({ page, request }) => {
  const token = await signIn(page);
  const reply = await request.get(`${API}/fires/310102/1`, { headers: { Authorization: `Bearer ${token}` } });
  // The raw bytes are counted because json() would throw on an empty body.
  expect([reply.status(), (await reply.body()).length]).toEqual([200, 0]);
});

test('the stand-in\'s line resources: 401 without a bearer, 404 for what is not the bearer\'s, nothing for the user without policies', async ({ page, request }) => {
  expect((await request.get(`${API}/fires`)).status()).toBe(401);
  expect((await request.get(`${API}/sales/250501`)).status()).toBe(401);
  const second = await signIn(page, SECOND);
  // The first five policies answer the first user in the tables above or below the same lines, or
  // are asked by their plain key; for the second user all of them must look as if they did not
  // exist. The cargo key is written already encoded, so it stays one segment.
  for (const path of ['sales/250501', 'badane/250401', 'fires/310101/1', 'masouliat/410601/6', 'mohandesi/510701/7', 'barbari/B%2F1403%2F12/2', 'fires/310101/2']) {
    expect((await request.get(`${API}/${path}`, { headers: { Authorization: `Bearer ${second}` } })).status(), path).toBe(404);
  }
  // A third account signs in here. For a user without policies the list of a line is an empty
  // array, unlike the 404 that a single policy of somebody else gets.
  const none = await signIn(page, { login: '0056789017', password: 'tavo1234' });
  for (const line of ['sales', 'barbari', 'fires', 'masouliat', 'mohandesi']) {
    const reply = await request.get(`${API}/${line}`, { headers: { Authorization: `Bearer ${none}` } });
    // Only the body is compared, which is enough to catch a refusal too: an error object does not
    // equal []. The line name is passed as the message, to tell which pass of the loop failed.
    expect(await reply.json(), line).toEqual([]);
  }
});

/**
 * The second key is judged together with the first. 70011 has lists under 140101 but is refused
 * under 140102 and 140103, and 9002 is accepted with 140102 above but refused with 140101.
 */
const healthRefused: Array<[string, string]> = [
  ['a main insured of another policy', 'khesaratpara/140102/70011'],
  ['a policy without a main insured', 'moarefiName/140103/70011'],
  ['an insured key not of the policy', 'tahteTakafol/140101/9002'],
  ["another user's health policy", 'bimeshodeAsli/150201/9101'],
];
for (const [name, path] of healthRefused) {
  test(`the stand-in's /darman answers 404 for ${name}`, async ({ page, request }) => {
    const token = await signIn(page);
    const reply = await request.get(`${API}/darman/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(404);
    expect(await reply.json()).toMatchObject({ status: 404 });
  });
}

test('the second user has their own health policy, and nobody any without a bearer token', async ({ page, request }) => {
  const token = await signIn(page, SECOND);
  const own = await request.get(`${API}/darman`, { headers: { Authorization: `Bearer ${token}` } });
  // Comparing the whole list of ids proves two things at once: the user's own policy is there, and
  // no policy of the first user comes with it.
  expect(((await own.json()) as Array<{ BimenameId: number }>).map((policy) => policy.BimenameId)).toEqual([150201]);
  expect((await request.get(`${API}/darman`)).status()).toBe(401);
  // The nested list is asked without a token as well, since a check on /darman alone would say
  // nothing about the resources below it.
  expect((await request.get(`${API}/darman/tahteTakafol/140101/9001`)).status()).toBe(401);
});
