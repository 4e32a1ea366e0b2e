/*
 * Walks the app through the addresses of its main route table and checks that each brings in its
 * own element and title. The route files are read as source text while the tests load, and PAGES
 * holds what each path should show; one test keeps both lists equal, the grouped tests visit the
 * addresses. A grouped test signs in and loads home once, then moves on through the history
 * without a reload. A list on the window, filled by the UI kit's enter events and emptied before
 * each move, tells when a page has finished entering.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, navigateInApp, signIn, test } from './fixtures';

// Every page module of the main table opens its own page, with its own title, without an error. The main
// table spreads the features' own tables (src/app/<feature>/*.routes.ts).
const app = new URL('../src/app/', import.meta.url);
/**
 * Reads the route files as text instead of importing them, so no app code runs in the test
 * process. The search goes one folder deep: a route file directly in src/app, or in a folder
 * inside a feature, is not found.
 */
const tables = readdirSync(app, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((folder) =>
    readdirSync(new URL(`${folder.name}/`, app))
      .filter((file) => file.endsWith('.routes.ts'))
      .map((file) => readFileSync(new URL(`${folder.name}/${file}`, app), 'utf8')),
  );
// The tab shell's children (`…TabRoutes`) are not the main table's.
const mainRuns = tables.flatMap((table) =>
  table.split(/^export const /m).filter((run) => /^\w+: Routes/.test(run) && !/^\w+TabRoutes\b/.test(run)),
);
/**
 * The pattern wants path as the first key and loadChildren straight after it, with single quotes
 * and this exact spacing. From { path: 'login', loadChildren: ... } it takes login; an entry with
 * a redirect or another key in between is passed over. Reformatting a route file can therefore
 * drop its paths here, and the table test then fails. splash is taken out, so PAGES must not name
 * it.
 */
const routed = mainRuns
  .flatMap((run) => [...run.matchAll(/\{ path: '([^']+)', loadChildren/g)].map((match) => match[1]))
  .filter((path) => path !== 'splash');

/** Route → [the page's element, its title ('' for a page without one), the address it settles on]. */
const PAGES: Record<string, [string, string, string?]> = {
  'welcome/:id': ['app-details', 'Details', '/welcome/42'],
  tabs: ['app-home', 'همراه تاوو', '/tabs/home'],
  login: ['app-login', 'ورود به حساب کاربری'],
  signup: ['app-signup', 'About'],
  welcome: ['app-welcome', ''],
  'marakez-darmanis': ['page-document-tavo', 'مراکز درمانی طرف قرارداد'],
  'vahed-bime-tavo': ['page-vahed-bime-tavo', 'مراکز صدور و فروش'],
  'estelam-darman-taahodat': ['app-estelam-darman-taahodat', 'تعهدات ( )'],
  'ticket-message': ['page-ticket-message', 'Ticket Messages'],
  'ticket-message-modal': ['app-ticket-message-modal', 'پیگیری درخواست های ارسال شده'],
  'hazine-darmani-tavo': ['page-hazine-darmani-tavo', 'لیست هزینه های موقت'],
  'hazine-result-tavo': ['page-hazine-result-tavo', 'هزینه ثبت شده'],
  'register-user': ['app-register-user', 'تکمیل ثبت نام'],
  'register-confirm-modal': ['app-register-confirm-modal', 'تایید نهایی ثبت نام'],
  'forgot-password': ['app-forgot-password', 'فراموشی کلمه عبور'],
  'category-modal-page': ['app-category-modal-page', ''],
  'bimename-modal-page': ['app-bimename-modal-page', 'بیمه نامه های من'],
  'darman-modal-page': ['app-darman-modal-page', 'بیمه نامه های درمان'],
  'darman-takafol-modal-page': ['app-darman-takafol-modal-page', 'لطفا منتظر باشید...'],
  'darman-khesrarpara-modal-page': ['app-darman-khesrarpara-modal-page', 'لطفا منتظر باشید...'],
  'darman-khesrathos-modal-page': ['app-darman-khesrathos-modal-page', 'لطفا منتظر باشید...'],
  // By its route it has no policy: it asks nothing and keeps its waiting title.
  'darman-khesratpardakht-modal-page': ['app-darman-khesratpardakht-modal-page', 'لطفا منتظر باشید...'],
  'darman-moarrefi-modal-page': ['app-darman-moarrefi-modal-page', 'لطفا منتظر باشید...'],
  'darman-moarrefitalaei-modal-page': ['app-darman-moarrefitalaei-modal-page', 'لطفا منتظر باشید...'],
  'darman-asnad-modal-page': ['app-darman-asnad-modal-page', 'darman-asnad-modal-page'],
  'aghsat-modal-page': ['app-aghsat-modal-page', 'اقساط'],
  'elahaghie-modal-page': ['app-elahaghie-modal-page', 'الحاقیه'],
  'khodro-modal-page': ['app-khodro-modal-page', 'بیمه نامه های'],
  'khodro-ekhtesasidata-modal-page': ['app-khodro-ekhtesasidata-modal-page', 'اطلاعات بیشتر'],
  'omre-modal-page': ['app-omre-modal-page', 'بیمه نامه های عمر و پس انداز'],
  'omre-ettelaatekolli-modal-page': ['app-omre-ettelaatekolli-modal-page', 'اطلاعات بیشتر بیمه نامه'],
  'omre-zinaf-modal-page': ['app-omre-zinaf-modal-page', 'ذینفع/دینفعان'],
  'omre-aghsatmoavagh-modal-page': ['app-omre-aghsatmoavagh-modal-page', 'اقساط معوق'],
  'omre-fishvosooli-modal-page': ['app-omre-fishvosooli-modal-page', 'فیش های وصولی'],
  'omre-andookhte-modal-page': ['app-omre-andookhte-modal-page', 'اندوخته'],
  'omre-soodmosharekat-modal-page': ['app-omre-soodmosharekat-modal-page', 'سود مشارکت'],
  'omre-bimeshode-modal-page': ['app-omre-bimeshode-modal-page', 'بیمه شده'],
  'fire-modal-page': ['app-fire-modal-page', 'بیمه نامه های آتش سوزی'],
  'fire-ekhtesasi-modal-page': ['app-fire-ekhtesasi-modal-page', 'اطلاعات بیشتر'],
  'mohandesi-ekhtesasi-modal-page': ['app-mohandesi-ekhtesasi-modal-page', 'اطلاعات بیشتر'],
  'mohandesi-modal-page': ['app-mohandesi-modal-page', 'بیمه نامه های مهندسی'],
  'masouliat-modal-page': ['app-masouliat-modal-page', 'بیمه نامه های مسئولیت'],
  'masouliat-ekhtesasi-modal-page': ['app-masouliat-ekhtesasi-modal-page', 'اطلاعات بیشتر'],
  'barbari-modal-page': ['app-barbari-modal-page', 'بیمه نامه های حمل و نقل'],
  'barbari-ekhtesasi-modal-page': ['app-barbari-ekhtesasi-modal-page', 'اطلاعات بیشتر'],
  'ticket-add-modal': ['app-ticket-add-modal', 'ثبت درخواست جدید'],
  'login-page-modal': ['app-login-page-modal', 'ورود به حساب کاربری'],
  'pardakhthaghebime-page-modal': ['app-pardakhthaghebime-page-modal', 'پرداخت حق بیمه'],
  'nerkhdehi-page-modal': ['app-nerkhdehi-page-modal', 'استعلام نرخ'],
  'intro-modal': ['app-intro-modal', 'معرفی بیمه تاوو'],
  'about-modal': ['app-about-modal', 'نسخه همراه تاوو'],
  'products-modal': ['app-products-modal', 'محصولات'],
  'sodor-search-modal': ['app-sodor-search-modal', 'انتخاب مراکز صدور و فروش بیمه نامه'],
  'marakez-khesrat': ['app-marakez-khesrat', 'مراکز پرداخت خسارت'],
  'marakezkhesarat-search-modal': ['app-marakezkhesarat-search-modal', 'انتخاب مراکز پرداخت خسارت'],
  'marakez-darmani-search-modal': ['app-marakez-darmani-search-modal', 'انتخاب مراکز درمانی طرف قرارداد'],
  // It scans at once: its header is hidden while the scanner's dialog is up.
  'scanner-page-modal': ['app-scanner-page-modal', ''],
  'omre-andookhte-details-modal': ['app-omre-andookhte-details-modal', 'جزییات محاسبات اندوخته'],
  'unde-construction': ['app-unde-construction', 'در حال ساخت و آماده سازی'],
  // By their routes the instalments have no policy: they ask nothing and keep the waiting title.
  'omre-aghsaatkol-modal': ['app-omre-aghsaatkol-modal', 'لطفا منتظر باشید...'],
  'omre-mohasebat-modal': ['app-omre-mohasebat-modal', 'محاسبات حق بیمه'],
  'omre-etelaatevam-modal': ['app-omre-etelaatevam-modal', 'وام و اطلاعات وام عمر'],
  'omre-aghsatvam-modal': ['app-omre-aghsatvam-modal', 'لطفا منتظر باشید...'],
  'omre-vosolivam-modal': ['app-omre-vosolivam-modal', 'وصولی اقساط وام'],
  'khodro-main-modal': ['app-khodro-main-modal', 'بیمه نامه های خودرو'],
  'service-unavailable-modal': ['app-service-unavailable-modal', ''],
  'nerkh-wizard': ['app-nerkh-wizard', 'استعلام نرخ بیمه نامه عمر'],
  'pishnahad-stepper': ['app-pishnahad-stepper', 'pishnahad-stepper'],
  'estelam-nerkh-omrzamani': ['app-estelam-nerkh-omrzamani', 'استعلام نرخ طرح لوماز تاوو'],
  'invalid-form-field': ['app-invalid-form-field', 'لیست سوالات پاسخ داده نشده'],
  'calculated-show-modal': ['app-calculated-show-modal', 'پاسخ استعلام نرخ'],
  'notify-message': ['app-notify-message', 'پیام های دریافتی'],
  'ticket-list-modal': ['app-ticket-list-modal', 'درخواست های ثبت شده'],
  'lumaz-tavo': ['app-lumaz-tavo', ''],
  'hazine-result-modal': ['app-hazine-result-modal', ''],
  'hazine-result-search': ['app-hazine-result-search', 'فیلتر هزینه های ثبت شده'],
  'swiper-image-modal': ['app-swiper-image-modal', 'swiperImageModal'],
  'image-modal-preview': ['app-image-modal-preview', 'تصویر/تصاویر هزینه'],
  'track-hazine-view': ['app-track-hazine-view', 'وضعیت هزینه ثبت شده'],
};

// Sorted on both sides because the files are read in folder order, not in the order of PAGES.
// Nothing removes duplicates from routed, so a path declared twice fails here too, as does a new
// route without a row in PAGES.
test('the table below names every page module of the route table', () => {
  expect(Object.keys(PAGES).sort()).toEqual([...routed].sort());
});

// In the main table's order, in which PAGES lists them.
const addresses = Object.keys(PAGES);
const GROUPS = 4;
for (let group = 0; group < GROUPS; group++) {
  // Deals the addresses out in turn: group 0 gets indexes 0, 4, 8 and so on, which are
  // welcome/:id, welcome and ticket-message. The remainders 0 to 3 cover the list without gaps or
  // overlap.
  const mine = addresses.filter((_path, index) => index % GROUPS === group);
  test(`route table ${group + 1}/${GROUPS}: each address opens its own page`, async ({ page }) => {
    test.setTimeout(90_000);
    // Signed in, so the guarded pages open too.
    await signIn(page);
    // The pages the UI kit has finished bringing in. A page is on screen a moment before that, and its enter
    // hooks (the welcome page's move home, for one) must not run after the next address.
    await page.addInitScript(() => {
      // An init script runs again in each new document, so a full load starts an empty list. The
      // moves below stay in one document and keep the same array.
      const entered: string[] = [];
      Reflect.set(window, 'enteredPages', entered);
      // Listening in the capture phase catches the event on its way down to the page element, even
      // when it does not bubble.
      addEventListener('ionViewDidEnter', (event) => entered.push((event.target as Element).localName), true);
    });
    const entered = (element: string) => page.evaluate((name) => (Reflect.get(window, 'enteredPages') as string[]).includes(name), element);
    await page.goto('/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    for (const route of mine) {
      const [element, title, settles] = PAGES[route];
      const address = `/${route.replace(':id', '42')}`;
      // A page already on screen (home, for the tab shell's address) is not brought in again.
      const already = await page.locator(`${element}:not(.ion-page-hidden)`).isVisible();
      // Emptied in place, since the listener keeps its own reference to this array and a new one
      // on the window would stay empty. It has to happen before the move: done later, it could
      // lose the event of the page being opened.
      await page.evaluate(() => (Reflect.get(window, 'enteredPages') as string[]).splice(0));
      await navigateInApp(page, address);
      // Compares the pathname alone, so a query string does not matter. For tabs the address is
      // /tabs but the page settles on /tabs/home; a row without a third value must stay at the
      // address it was given.
      await expect(page, route).toHaveURL((url) => url.pathname === (settles ?? address));
      // For a page that was already up no new event comes, and polling for it would run into the
      // timeout. Group 2/4 meets this at once: its first address is tabs, whose app-home is on
      // screen from the start.
      if (!already) await expect.poll(() => entered(element), { message: route }).toBe(true);
      // Pages left behind can stay in the document with ion-page-hidden, so that class tells the
      // current one apart.
      const shown = page.locator(`${element}:not(.ion-page-hidden)`);
      await expect(shown, route).toBeVisible();
      // An empty title in PAGES skips this check. Otherwise the first match in document order
      // counts, whichever of the four selectors it fits, and its whole text must equal the title
      // once blanks are trimmed and collapsed.
      if (title) await expect(shown.locator('ion-title, .frame-title, h1, h2').first(), route).toHaveText(title);
    }
  });
}
