/*
 * Keeps each user's claim cases under follow-up and answers the routes that list, track, open and
 * delete them. Every handler reads through resultsOf, which seeds a user's sample cases on first
 * use and then pulls in batches sent from the basket since the last call. Most handlers work on
 * expensesOf, a flat list of expenses each paired with its case, because the API speaks of single
 * expenses while status and tracking code belong to the case. Cases and the id counter live in
 * memory until a reset.
 */
import { CLAIM_UNITS, EXPENSE_TYPES, INSURED_BY_USER, PARVANDE_BY_USER } from '../claims-data.ts';
import { casesOf, type SentCase } from '../claims-store.ts';
import { json, problem, type Reply, type Route, type StandinRequest } from '../http.ts';
import moment from 'jalali-moment';
import { onReset } from '../state.ts';
import { comparator, pageReply } from '../paging.ts';
import {
  PARVANDE_ID,
  POLICY_HOLDER,
  STAGES_BY_STATUS,
  STATUSES,
  STATUS_DELETABLE,
  STATUS_DELETED,
  STATUS_SENT,
  sampleCases,
  type ResultCase,
  type ResultExpense,
} from '../results-data.ts';

/** An expense of a case with the ids the server gave it. */
interface StoredExpense extends ResultExpense {
  /**
   * Two numbers identify one expense: findResult looks it up by ID, while track, findClaim and
   * deleteClaim use MoredeKhesaratId.
   */
  ID: number;
  MoredeKhesaratId: number;
}

/**
 * Replaces the expense list of ResultCase, so a case cannot be stored before its expenses have
 * ids.
 */
interface StoredCase extends Omit<ResultCase, 'expenses'> {
  expenses: StoredExpense[];
}

interface UserResults {
  cases: StoredCase[];
  /** How many of the user's basket cases have been taken over. */
  fromBasket: number;
}

const resultsByUser = new Map<string, UserResults>();
/**
 * Shared by all users, so the ids a user's expenses get depend on who was read first since the
 * reset.
 */
let lastId = 0;
onReset(() => {
  resultsByUser.clear();
  lastId = 0;
});

/**
 * Builds new case and expense objects, so later status changes are made on the stored copy and not
 * on the object passed in.
 */
const withIds = (found: ResultCase): StoredCase => ({
  ...found,
  expenses: found.expenses.map((expense) => {
    // Raised before use: the first expense after a reset gets ID 1 and MoredeKhesaratId 70,001.
    lastId += 1;
    return { ...expense, ID: lastId, MoredeKhesaratId: 70_000 + lastId };
  }),
});

/** A batch from the basket as a case under follow-up. */
function fromBasket(user: string, sent: SentCase): ResultCase {
  // A user without insured persons gets an empty list, which leaves bimarName empty instead of
  // failing. The other lookups below fall back to empty text in the same way. The basket's
  // NameBimari holds the expense type's id, so it fills idBimari and is looked up to find the
  // name.
  const persons = INSURED_BY_USER[user] ?? [];
  return {
    codeRahgiri: sent.CodeRahgiri,
    noeHazine: '1',
    statusId: STATUS_SENT,
    tarikhSabt: sent.tarikhSabt,
    expenses: sent.items.map((item) => ({
      bimarId: item.BimarId,
      bimarName: persons.find((person) => person.id === item.BimarId)?.name ?? '',
      idBimari: item.NameBimari,
      nameBimari: EXPENSE_TYPES.find((type) => type.id === item.NameBimari)?.name ?? '',
      tarikhHazine: item.Tarikh,
      mablagh: item.Mablagh,
      markazId: item.MarkazId,
      markazName: CLAIM_UNITS.find((unit) => String(unit.idMarkaz) === item.MarkazId)?.name ?? '',
      mobile: item.MobileNumber ?? PARVANDE_BY_USER[user]?.mobile ?? '',
      tozihat: '',
      platform: String(item.NoeSystemSabtHazineID),
      photos: item.FileNameList.map((file) => file.base64),
    })),
  };
}

/** The user's cases: the sample ones, then every batch the basket has sent since. */
function resultsOf(user: string): StoredCase[] {
  // Ids are given once, when a case is first stored, and the same objects are returned afterwards.
  // Rebuilding them on each call would change the ids clients hold and lose deletions.
  let results = resultsByUser.get(user);
  if (!results) {
    results = { cases: sampleCases(user).map(withIds), fromBasket: 0 };
    resultsByUser.set(user, results);
  }
  const sent = casesOf(user);
  // Continues where the last call stopped: with one batch taken over and three sent, it converts
  // indexes 1 and 2. This relies on the basket's list only growing at its end.
  for (; results.fromBasket < sent.length; results.fromBasket++) {
    results.cases.push(withIds(fromBasket(user, sent[results.fromBasket])));
  }
  return results.cases;
}

/**
 * A case with three expenses yields three pairs sharing the same case object, so a change to the
 * case shows in all of them.
 */
const expensesOf = (user: string) =>
  resultsOf(user).flatMap((found) => found.expenses.map((expense) => ({ found, expense })));

/** A row of the paged list, in the core system's field order, with its row id last. */
const row = (found: StoredCase, expense: StoredExpense) => ({
  CodeRahgiri: found.codeRahgiri,
  NameBimari: expense.nameBimari,
  NameBimeShode: expense.bimarName,
  TarikhHazine: expense.tarikhHazine,
  MablaghKhesarat: expense.mablagh,
  VahedeSabtKonande: expense.markazName,
  NameBimeGozar: POLICY_HOLDER,
  TarikhSabt: found.tarikhSabt,
  VazeyatMoredKhesaratID: found.statusId,
  MoredeKhesaratId: expense.MoredeKhesaratId,
  ID: expense.ID,
});

type Row = ReturnType<typeof row>;

/**
 * Maps a query parameter to the value it is compared with; a new filter needs only an entry here.
 */
const FILTERS: Record<string, (found: StoredCase, expense: StoredExpense) => string> = {
  noeHazine: (found) => found.noeHazine,
  tarikhSabt: (found) => found.tarikhSabt,
  tarikhHazine: (_, expense) => expense.tarikhHazine,
  codeRahgiri: (found) => found.codeRahgiri,
};

function listResults(request: StandinRequest): Reply {
  const { query } = request;
  // An absent or empty parameter is dropped, so it does not restrict the list.
  const filters = Object.entries(FILTERS).filter(([name]) => query.get(name));
  // Filters must all match, as exact text. They run before the mapping to rows because a row no
  // longer carries noeHazine, while sorting comes after it and so works on the row's field names.
  const rows = expensesOf(request.user!)
    .filter(({ found, expense }) => filters.every(([name, read]) => read(found, expense) === query.get(name)))
    .map(({ found, expense }) => row(found, expense))
    .sort(comparator<Row>(query.getAll('sort')));
  return pageReply(request, rows);
}

/**
 * Calendar arithmetic carries over month ends: 1402/01/30 plus two days is 1402/02/01. The locale
 * is set on this value so the output does not depend on a global one.
 */
const dayAfter = (tarikh: string, days: number): string =>
  moment(tarikh, 'jYYYY/jMM/jDD').add(days, 'day').locale('en').format('jYYYY/jMM/jDD');

function track({ params, user }: StandinRequest): Reply {
  const hit = expensesOf(user!).find(({ expense }) => String(expense.MoredeKhesaratId) === params[0]);
  // An unknown id is answered with status 200 and IsSuccess false here, unlike the 404 of the
  // other lookups.
  if (!hit) {
    return json(200, {
      IsSuccess: false,
      ErrorList: [{ ErrorMessage: 'مورد خسارتی با این شناسه یافت نشد.', PropertyName: 'MoredeKhesaratId' }],
      Data: null,
    });
  }
  // Stages are dated two days apart by position: the first on the registration date, the third
  // four days later. Stages not done, or marked noDate, get an empty date but still count in the
  // position. A status without stages gives an empty list.
  const stages = (STAGES_BY_STATUS[hit.found.statusId] ?? []).map((stage, index) => ({
    StateHazine: stage.name,
    TarikhAnjam: stage.done && !stage.noDate ? dayAfter(hit.found.tarikhSabt, index * 2) : '',
    Tozihat: stage.tozihat,
    IsEnd: stage.done,
  }));
  return json(200, { IsSuccess: true, ErrorList: [], Data: stages });
}

function deleteCase({ params, user }: StandinRequest): Reply {
  // Tracking codes may contain slashes, which the route's single path segment cannot hold, so
  // "12/34" is asked for as "12-34".
  const found = resultsOf(user!).find((candidate) => candidate.codeRahgiri.replaceAll('/', '-') === params[0]);
  if (!found) return problem(404, 'no case with this tracking code');
  if (found.statusId !== STATUS_DELETABLE) return problem(400, 'the case cannot be deleted in its status');
  // The case is marked, not removed: its expenses stay in the list and are now found under
  // noeHazine "3".
  found.noeHazine = '3';
  found.statusId = STATUS_DELETED;
  return { status: 200 };
}

function findResult({ params, user }: StandinRequest): Reply {
  const hit = expensesOf(user!).find(({ expense }) => String(expense.ID) === params[0]);
  if (!hit) return problem(404, 'no result with this id');
  const { found, expense } = hit;
  return json(200, {
    id: expense.ID,
    codeMeliAsli: user!,
    moredeKhesaratId: String(expense.MoredeKhesaratId),
    parvandeID: PARVANDE_ID,
    nameBimeShode: expense.bimarName,
    nameBimeGozar: POLICY_HOLDER,
    tarikhSabt: found.tarikhSabt,
    tarikhHazine: expense.tarikhHazine,
    tozihat: expense.tozihat,
    vazeyatMoredKhesaratID: String(found.statusId),
    codeRahgiri: found.codeRahgiri,
    vazeyatMoredKhesarat: STATUSES[found.statusId] ?? '',
    vahedeSabtKonande: expense.markazName,
    mablaghKhesarat: String(expense.mablagh),
    nameBimari: expense.nameBimari,
    mobile: expense.mobile,
  });
}

/** The claim of a claim case with its photos; its own id is the case id, so either id finds it. */
function findClaim({ params, user }: StandinRequest): Reply {
  // Photo names are built from the case id and a position starting at 1, such as
  // "70005-1.jpg,70005-2.jpg", in the same order as the files.
  const hit = expensesOf(user!).find(({ expense }) => String(expense.MoredeKhesaratId) === params[0]);
  if (!hit) return problem(404, 'no claim for this case');
  const { found, expense } = hit;
  return json(200, {
    id: expense.MoredeKhesaratId,
    tarikh: expense.tarikhHazine,
    bimarId: expense.bimarId,
    nameBimari: expense.nameBimari,
    idBimari: expense.idBimari,
    mablagh: expense.mablagh,
    mobile: expense.mobile,
    markazId: expense.markazId,
    markazName: expense.markazName,
    bimarName: expense.bimarName,
    vaziat: STATUSES[found.statusId] ?? '',
    tozihat: expense.tozihat,
    shomareDaftarche: '',
    serialDaftarche: '',
    rahgiriCode: found.codeRahgiri,
    filesName: expense.photos.map((_, index) => `${expense.MoredeKhesaratId}-${index + 1}.jpg`).join(','),
    moredKhesaratID: expense.MoredeKhesaratId,
    docFileContentType: expense.platform,
    files: expense.photos.map((fileData) => ({ fileContentType: 'image/jpeg', fileData })),
  });
}

/** The claim detail page deletes a claim by its id: known ids answer 200. */
function deleteClaim({ params, user }: StandinRequest): Reply {
  const hit = expensesOf(user!).some(({ expense }) => String(expense.MoredeKhesaratId) === params[0]);
  return hit ? { status: 200 } : problem(404, 'no claim with this id');
}

/**
 * Each route sets auth, which the handlers count on when they assert that the user is present.
 */
export const resultRoutes: Route[] = [
  { method: 'GET', pattern: /^\/api\/hazine-results$/, auth: true, handle: listResults },
  { method: 'GET', pattern: /^\/api\/hazine-results-track\/([^/]+)$/, auth: true, handle: track },
  { method: 'DELETE', pattern: /^\/api\/hazine-results-delete\/([^/]+)\/test$/, auth: true, handle: deleteCase },
  { method: 'GET', pattern: /^\/api\/hazine-results\/([^/]+)$/, auth: true, handle: findResult },
  { method: 'GET', pattern: /^\/api\/hazine-darmanis-moredeKhesarat\/([^/]+)$/, auth: true, handle: findClaim },
  { method: 'DELETE', pattern: /^\/api\/hazine-darmanis\/([^/]+)$/, auth: true, handle: deleteClaim },
];
