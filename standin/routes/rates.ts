/*
 * Quotes life insurance rates from a list of answers and serves the plain pages for payment and
 * other rate inquiries. A calculation passes through the body check first, then the age limit, and
 * only then the arithmetic, so the later steps can rely on unique keys and a well-formed `tarikh`.
 * Nothing is stored between requests; the outcome depends on the answers and on today's date.
 */
import moment from 'jalali-moment';
import { htmlPage, invalid, isRecord, json, type Reply, type Route } from '../http.ts';
import { isJalaliDate } from '../jalali.ts';
import { ASKED, GHALBI, GHALBI_BALE, MAX_AGE, QUESTION_GROUPS, SARMAYE } from '../rates-data.ts';

/** The body of a calculation: text pairs, "tarikh" once, asked questions only, options of their question, nothing empty. */
function answersProblem(body: unknown): Reply | undefined {
  if (!Array.isArray(body)) return invalid('body', 'must be a list of {key, value}');
  const keys = new Set<string>();
  // The first faulty item ends the check, and its position goes into the field name, such as
  // "[2].value".
  for (const [index, item] of body.entries()) {
    const field = `[${index}]`;
    // Sorting the names first lets `key` and `value` come in either order while still refusing a
    // third property.
    if (!isRecord(item) || Object.keys(item).sort().join() !== 'key,value') return invalid(field, 'must be exactly {key, value}');
    const { key, value } = item;
    if (typeof key !== 'string' || typeof value !== 'string') return invalid(field, 'key and value must be text');
    if (value === '') return invalid(`${field}.value`, 'must not be empty');
    if (keys.has(key)) return invalid(`${field}.key`, `${key} is answered twice`);
    keys.add(key);
    if (key === 'tarikh') {
      if (!isJalaliDate(value)) return invalid(`${field}.value`, 'tarikh must be a Jalali date jYYYY/jMM/jDD');
      continue;
    }
    // Only plain positive whole numbers are looked up; "07" or "1.0" would otherwise convert to a
    // valid number and pass as a second spelling of the same question.
    const question = /^[1-9]\d*$/.test(key) ? ASKED.get(Number(key)) : undefined;
    if (!question) return invalid(`${field}.key`, `${key} is not the ID of an asked question`);
    // Only questions of display kind 2 are held to their options; for the others this check takes
    // whatever text is not empty.
    if (question.NoeNamayeshPasokheSoal === 2 && !question.OmuPasokhSoalPishnahad.some((option) => String(option.ID) === value)) {
      return invalid(`${field}.value`, `${value} is not the ID of an option of question ${key}`);
    }
  }
  if (!keys.has('tarikh')) return invalid('tarikh', 'is missing');
  return undefined;
}

/**
 * Rounds to the nearest thousand: 1,234,500 gives 1,235,000.
 */
const thousands = (rials: number) => Math.round(rials / 1000) * 1000;

/** One rate of three coverages, one without a sum insured; with a heart history a second rate of its extra. */
function rates(answers: Map<string, string>) {
  // The sum may be written with thousands separators; without an answer it is 100,000,000.
  const sarmaye = Number((answers.get(String(SARMAYE)) ?? '100000000').replace(/,/g, ''));
  const posheshs = [
    { NamePoshesh: 'فوت به هر علت', HageBimesalane: thousands((sarmaye * 3) / 1000), Sarmaye: sarmaye },
    { NamePoshesh: 'فوت ناشی از حادثه', HageBimesalane: thousands(sarmaye / 2000), Sarmaye: sarmaye * 2 },
    { NamePoshesh: 'معافیت از پرداخت حق بیمه', HageBimesalane: 250_000, Sarmaye: 0 },
  ];
  // With the default sum the three premiums are 300,000, 50,000 and 250,000, so the total is
  // 600,000.
  const total = posheshs.reduce((sum, each) => sum + each.HageBimesalane, 0);
  const nerkhs = [{ HaghBimePardakhtiSalane: total, EzafeNerkh: 0, EstelamNerkhPosheshs: posheshs }];
  if (answers.get(String(GHALBI)) === String(GHALBI_BALE)) {
    // A quarter of the total, matching the 25 in `EzafeNerkh`: 600,000 gives an extra of 150,000
    // and a second rate of 750,000. The first rate stays in the list unchanged.
    const extra = thousands(total / 4);
    nerkhs.push({ HaghBimePardakhtiSalane: total + extra, EzafeNerkh: 25, EstelamNerkhPosheshs: [{ NamePoshesh: 'اضافه نرخ پزشکی', HageBimesalane: extra, Sarmaye: 0 }] });
  }
  return nerkhs;
}

const pageReply = (title: string): Reply => ({ status: 200, text: htmlPage(title), headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/** The bank's general payment pages: each path serves its one item. */
const BANK_PAGES: Record<string, [itemId: string, title: string]> = {
  'DoPayment.aspx': ['90', 'پرداخت حق بیمه عمر'],
  'PaymentLinks.aspx': ['110', 'پرداخت حق بیمه غیر عمر'],
};

/** The company's rate pages on its portal. */
const PORTAL_PAGES: Record<string, string> = {
  'Car/SalesNerkhEstelam/Index': 'استعلام نرخ بیمه شخص ثالث',
  'Car/BadanehNerkhEstelam/Index': 'استعلام نرخ بیمه بدنه خودرو',
  'Axa/AxaPolicyInquiry/AxaPolicyInquiry': 'استعلام نرخ بیمه درمان مسافرتی',
};

export const rateRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/pishnahad-omr-zamani$/,
    handle: () => json(200, { IsSuccess: true, ErrorList: [], Data: { DataResult: QUESTION_GROUPS } }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/pishnahad-omr-zamani-calc$/,
    handle({ body }) {
      const problem = answersProblem(body);
      if (problem) return problem;
      // The cast and the map rest on the check above: each item is a text pair, and no key occurs
      // twice, so no answer is overwritten.
      const answers = new Map((body as Array<{ key: string; value: string }>).map(({ key, value }) => [key, value]));
      // Counts completed years only, so a person stays within the limit until the day they turn
      // MAX_AGE + 1.
      const age = moment().diff(moment(answers.get('tarikh'), 'jYYYY/jMM/jDD'), 'years');
      if (age > MAX_AGE) {
        const MessageList = [`سن بیمه شده بیش از ${MAX_AGE} سال است و استعلام نرخ برای این سن امکان پذیر نیست.`, 'لطفا با نزدیک ترین نمایندگی تماس بگیرید.'];
        // Too high an age is a regular result, not an error: the reply is still 200 with
        // `IsSuccess` true, and `Vazeyat` false tells the caller to show the messages instead of
        // rates.
        return json(200, { IsSuccess: true, ErrorList: [], Data: { Vazeyat: false, MessageList } });
      }
      return json(200, { IsSuccess: true, ErrorList: [], Data: { Vazeyat: true, EstelamNerkhs: rates(answers) } });
    },
  },
  {
    method: 'GET',
    pattern: /^\/epayment\/payment\/([A-Za-z]+\.aspx)$/,
    handle({ params: [page], query }) {
      const bank = BANK_PAGES[page];
      // Path and item must belong together: `DoPayment.aspx` with ItemId 110 is a 404, although
      // 110 is valid on the other page.
      return bank && query.get('ItemId') === bank[0] ? pageReply(bank[1]) : { status: 404, text: 'not found' };
    },
  },
  { method: 'GET', pattern: /^\/rate\/EstelamNerkh$/, handle: () => pageReply('استعلام نرخ بیمه عمر') },
  {
    method: 'GET',
    pattern: /^\/portal\/BimeSite\/(.+)$/,
    handle: ({ params: [path] }) => (PORTAL_PAGES[path] ? pageReply(PORTAL_PAGES[path]) : { status: 404, text: 'not found' }),
  },
];
