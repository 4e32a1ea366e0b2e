/*
 * Serves the bearer's life policies with their premium and loan instalments, and plays the payment
 * of one instalment through to its end. A POST checks the request against the sample row, stores
 * an order and returns the bank page's address in a header; the bank form sets the order's
 * outcome; the callback page then records the instalment under the token that placed the order.
 * Each step looks for what the one before left in `orders`, so they must come in that sequence.
 * The sample rows stay unchanged: payments are laid over them on each read.
 */
import { invalid, isRecord, json, problem, type Reply, type Route, type StandinRequest } from '../http.ts';
import { LOANS, loanInstalmentsOf, premiumsOf, type GhestWire } from '../life-data.ts';
import { POLICIES_BY_USER } from '../policies-data.ts';
import { onReset } from '../state.ts';

/** The payment request's keys, in the order they travel; a key of a field the row lacks is left out. */
const PAYMENT_KEYS = ['id', 'shenase', 'mablagh', 'shomareHesab', 'shomareBimename', 'mobile', 'bimenameId', 'enumVaziat'] as const;
/** Where each key of the request is taken from on the row. */
const FROM_ROW: Record<Exclude<(typeof PAYMENT_KEYS)[number], 'enumVaziat'>, keyof GhestWire> = {
  id: 'Id',
  shenase: 'ShomareShenasePardakhti',
  mablagh: 'Mablagh',
  shomareHesab: 'ShomareHesab',
  shomareBimename: 'ShomareBimename',
  mobile: 'Mobile',
  bimenameId: 'BimenameId',
};
/** The kind of payment: 2 a premium instalment, 1 a loan instalment. */
type Kind = 1 | 2;

interface Order {
  /**
   * Kept on the order because the bank pages run without sign-in and so have no bearer to ask.
   */
  token: string;
  instalment: number;
  amount: number;
  /** What the bank's page was told. */
  outcome?: 'paid' | 'cancelled';
  /**
   * Set once the callback has recorded the payment, so loading that page again records nothing
   * more.
   */
  settled?: boolean;
}

/** Payment orders by number, and the instalments paid under each sign-in token, so that runs side by side never meet. */
const orders = new Map<number, Order>();
const paidByToken = new Map<string, Set<number>>();
let nextOrder = 1;
onReset(() => {
  orders.clear();
  paidByToken.clear();
  nextOrder = 1;
});

/**
 * Drops the seven characters of "Bearer "; a missing header gives an empty string.
 */
const tokenOf = (request: StandinRequest) => (request.headers.authorization ?? '').slice('Bearer '.length);

/** The rows as this token's payments have left them. */
function asPaid(rows: GhestWire[], token: string): GhestWire[] {
  const paid = paidByToken.get(token);
  // A paid row is a copy, so the shared sample data stays unpaid for other tokens and after a
  // reset.
  return rows.map((row) => (paid?.has(row.Id) ? { ...row, EnumVaziat: 1, MablaghPardakhti: row.Mablagh } : row));
}

const lifePolicies = (user: string) => POLICIES_BY_USER[user]?.omrPasandaz ?? [];
const ownPolicyKeys = (user: string) => lifePolicies(user).map((policy) => `${policy.BimenameId}/${policy.TypeSystem}`);

/** Every instalment the bearer could pay, with the kind of payment it takes. */
function instalmentsOf(user: string): Array<{ row: GhestWire; kind: Kind }> {
  return ownPolicyKeys(user).flatMap((key) => [
    ...(premiumsOf(key) ?? []).map((row) => ({ row, kind: 2 as const })),
    ...(LOANS[key] ?? []).flatMap((vam) => loanInstalmentsOf(vam.Id).map((row) => ({ row, kind: 1 as const }))),
  ]);
}

/** The instalment a payment request names, or the 400 that says what is wrong with it. */
function payable(body: unknown, request: StandinRequest): { row: GhestWire } | Reply {
  if (!isRecord(body)) return invalid('body', 'must be an object');
  const keys = Object.keys(body);
  const unknown = keys.find((key) => !(PAYMENT_KEYS as readonly string[]).includes(key));
  if (unknown) return invalid(unknown, 'is not allowed');
  // Puts the keys that were sent into the fixed order: "mablagh,id" becomes "id,mablagh", and that
  // difference is the 400 below. Missing keys pass here and are caught by the field comparison.
  const inOrder = PAYMENT_KEYS.filter((key) => keys.includes(key));
  if (inOrder.join() !== keys.join()) return invalid('body', `keys must come in the order ${PAYMENT_KEYS.join(', ')}`);
  // The comparison does not convert, so a numeric id sent as text finds nothing.
  const found = instalmentsOf(request.user!).find(({ row }) => row.Id === body['id']);
  if (!found) return invalid('id', 'is no instalment of the bearer');
  // The token's payments are laid over the row first; without this the paid check at the end would
  // see only the sample state.
  const row = asPaid([found.row], tokenOf(request))[0];
  // When the row lacks a field and the request leaves its key out, both sides are undefined and
  // match; a value sent for it is refused.
  for (const [key, field] of Object.entries(FROM_ROW)) {
    if (body[key] !== row[field]) return invalid(key, `must be the instalment's ${field}`);
  }
  if (body['enumVaziat'] !== found.kind) return invalid('enumVaziat', `must be ${found.kind} for this instalment`);
  if (row.EnumVaziat === 1) return invalid('id', 'is paid already');
  return { row };
}

const page = (status: number, title: string, body: string): Reply => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  text: `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px"><main>${body}</main></body>
</html>`,
});

const amount = (rials: number) => `${rials.toLocaleString('en-US')} ریال`;

export const lifeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/omrPasandaz$/,
    auth: true,
    handle: ({ user }) => json(200, lifePolicies(user!)),
  },
  {
    method: 'GET',
    pattern: /^\/api\/omrPasandaz\/aghsatHagheBimeKol\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle(request) {
      const [id, typeSystem] = request.params;
      const key = `${id}/${typeSystem}`;
      if (!ownPolicyKeys(request.user!).includes(key)) return problem(404, 'error.bimename.notfound');
      return json(200, asPaid(premiumsOf(key) ?? [], tokenOf(request)));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/omrPasandaz\/aghsatKolVamOmr\/([^/]+)\/([^/]+)$/,
    auth: true,
    handle(request) {
      const [id, typeSystem] = request.params;
      // The address names the loan and the type system but not the policy, so the bearer's policy
      // keys are searched. The slash keeps system 2 from matching a key such as "15/12".
      const owner = ownPolicyKeys(request.user!).find((key) => key.endsWith(`/${typeSystem}`) && LOANS[key]?.some((vam) => String(vam.Id) === id));
      if (!owner) return problem(404, 'error.vam.notfound');
      return json(200, asPaid(loanInstalmentsOf(Number(id)), tokenOf(request)));
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/omrPasandaz$/,
    auth: true,
    handle(request) {
      const checked = payable(request.body, request);
      // Only a reply has `status`; the accepted instalment comes wrapped in `row` so that the two
      // can be told apart.
      if ('status' in checked) return checked;
      const number = nextOrder++;
      orders.set(number, { token: tokenOf(request), instalment: checked.row.Id, amount: checked.row.Mablagh });
      // The bank page is this server's own, on the address the request came to.
      return json(201, { orderId: number }, { 'X-Tavo-Payment-Url': `http://${request.headers.host}/bank/pay/${number}` });
    },
  },
  {
    method: 'GET',
    pattern: /^\/bank\/pay\/(\d+)$/,
    handle({ params: [number] }) {
      const order = orders.get(Number(number));
      if (!order) return page(404, 'درگاه پرداخت', '<h1>سفارش پرداخت یافت نشد</h1>');
      return page(
        200,
        'درگاه پرداخت بانک',
        `<h1>درگاه پرداخت بانک</h1>
<p>شماره سفارش: ${number}</p>
<p>مبلغ: ${amount(order.amount)}</p>
<form method="post" action="/bank/pay/${number}">
<button type="submit" name="action" value="pay">پرداخت</button>
<button type="submit" name="action" value="cancel">انصراف</button>
</form>`,
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/bank\/pay\/(\d+)$/,
    handle({ params: [number], body }) {
      const order = orders.get(Number(number));
      if (!order) return page(404, 'درگاه پرداخت', '<h1>سفارش پرداخت یافت نشد</h1>');
      // An outcome is final: sending the form again cannot turn a cancelled order into a paid one.
      if (order.outcome) return page(409, 'درگاه پرداخت', '<h1>این سفارش پیش از این انجام شده است</h1>');
      // Only the pay button counts as payment; a missing or different action, or a body that is
      // not text, cancels the order.
      order.outcome = new URLSearchParams(typeof body === 'string' ? body : '').get('action') === 'pay' ? 'paid' : 'cancelled';
      // Back to the company's callback, as a bank does once the customer is done.
      return { status: 303, headers: { Location: `/bank-callback/${number}` } };
    },
  },
  {
    method: 'GET',
    pattern: /^\/bank-callback\/(\d+)$/,
    handle({ params: [number] }) {
      const order = orders.get(Number(number));
      // An order still open at the bank has no outcome yet and is answered like an unknown number.
      if (!order?.outcome) return page(404, 'نتیجه پرداخت', '<h1>پرداختی با این شماره یافت نشد</h1>');
      if (order.outcome === 'cancelled') return page(200, 'نتیجه پرداخت', '<h1>پرداخت انجام نشد</h1><p>قسط پرداخت نشده باقی ماند.</p>');
      // The instalment counts as paid from here on, not from the bank form: until this page is
      // loaded the lists still show it as before.
      if (!order.settled) {
        order.settled = true;
        const paid = paidByToken.get(order.token) ?? new Set<number>();
        paid.add(order.instalment);
        paidByToken.set(order.token, paid);
      }
      return page(200, 'نتیجه پرداخت', `<h1>پرداخت با موفقیت انجام شد</h1><p>مبلغ ${amount(order.amount)} پرداخت شد.</p>`);
    },
  },
];
