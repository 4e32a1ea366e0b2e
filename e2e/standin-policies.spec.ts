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
    const reply = await request.get(`${API}/darman/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status()).toBe(200);
    expect(await reply.json()).toHaveLength(count);
  });
}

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
  expect([own.status(), ((await own.json()) as unknown[]).length]).toEqual([200, 3]);
  const anonymous = await request.get(`${API}/darman/aghsat/140101/11`);
  expect(anonymous.status()).toBe(401);
});
