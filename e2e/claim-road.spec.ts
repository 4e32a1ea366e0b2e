import { API, expect, signIn, test } from './fixtures';
import { addClaim, basket, claimForm, fillClaim, openBasket, pickFirst, pickPhoto, shoot, takePhoto } from './claims';
import { recordShownDialogs, shownDialogs } from './dialogs';
import type { Page } from '@playwright/test';

const todayJalali = () => {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'Asia/Tehran',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((candidate) => candidate.type === type)!.value;
  return `${part('year')}/${part('month')}/${part('day')}`;
};

test.describe('the claim road', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('two claims with photos go in one batch and the basket empties', async ({ page }) => {
    await openBasket(page);
    const form = claimForm(page);
    await expect(form.locator('hazine-date-picker input.date-field')).toHaveValue(todayJalali());
    // The case's own unit, by its name and code.
    await expect(form.locator('.select-agent .ng-value')).toHaveText('شعبه غرب تهران (1002)');
    await addClaim(page, '1000000');
    await expect(basket(page).locator('.claim-card')).toHaveCount(1);

    await basket(page).getByRole('button', { name: 'هزینه جدید' }).click();
    await addClaim(page, '250000', 2);
    await expect(basket(page).locator('.claim-card')).toHaveCount(2);
    await expect(basket(page).locator('.basket-count')).toHaveText(' تعداد : 2 ');
    await expect(basket(page).locator('.basket-sum')).toHaveText(' جمع مبلغ: 1,250,000 ریال ');

    const sent = page.waitForRequest(`${API}/hazine-darmanis-addList`);
    await basket(page).locator('ion-button.send-basket').click();
    const body = (await sent).postDataJSON();
    expect(body.hazineItemList).toHaveLength(2);
    expect(body.hazineItemList.map((item: { Mablagh: number }) => item.Mablagh)).toEqual([250000, 1000000]);
    expect(body.hazineItemList.map((item: { FileNameList: unknown[] }) => item.FileNameList.length)).toEqual([2, 1]);
    for (const item of body.hazineItemList) {
      expect(item.State).toBe('Add');
      for (const file of item.FileNameList) expect(Buffer.from(file.base64, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    }
    await expect(page.locator('.toast-success')).toContainText('1250000');
    await expect(page.locator('.toast-success')).toContainText('در پرونده با کد رهگیری');
    await expect(basket(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/hazine-result-tavo$/);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.hazine') ?? 'null'));
    expect(stored).toEqual([]);
  });
});

test('the basket and the claim form are named by their titles from the moment they show', async ({ page }) => {
  await recordShownDialogs(page);
  await signIn(page);
  await openBasket(page);
  await expect(claimForm(page).locator('.frame-title')).toHaveText('ثبت هزینه درمان');
  await expect.poll(() => shownDialogs(page)).toEqual([
    { id: 'modal-new-hazine-damani', name: 'لیست هزینه های موقت' },
    { id: 'modal-form-hazine-damani', name: 'ثبت هزینه درمان' },
  ]);
});

type Reply = Parameters<Parameters<import('@playwright/test').Page['route']>[1]>[0];

test.describe('a send that fails keeps every claim and photo', () => {
  const failures: Array<[string, (route: Reply) => Promise<void>, (page: import('@playwright/test').Page) => Promise<void>]> = [
    [
      'status 500',
      (route) => route.fulfill({ status: 500, json: { status: 500 } }),
      (page) => expect(page.locator('.toast-error')).toContainText('خطا در ثبت هزینه درمانی ...'),
    ],
    [
      'no answer',
      (route) => route.abort('connectionrefused'),
      async (page) => {
        await expect(page.locator('.toast-error')).toContainText('خطا در ثبت هزینه درمانی ...');
        await expect(page.locator('.toast-warning')).toContainText('خطا در ارتباط با شبکه ...');
      },
    ],
    ['status 401', (route) => route.fulfill({ status: 401, json: { status: 401 } }), (page) => expect(page).toHaveURL(/\/login$/)],
    [
      'a 201 whose error list is no list',
      (route) => route.fulfill({ status: 201, json: { IsSuccess: false, ErrorList: { ErrorMessage: 'x', PropertyName: 'y' }, Data: null } }),
      (page) => expect(page.locator('.toast-error')).toContainText('خطا در ثبت هزینه درمانی ...'),
    ],
    [
      'two entries in ErrorList',
      (route) =>
        route.fulfill({
          status: 201,
          json: {
            IsSuccess: false,
            ErrorList: [
              { ErrorMessage: 'مبلغ هزینه بیش از سقف تعهد است', PropertyName: 'Mablagh' },
              { ErrorMessage: 'تاریخ هزینه خارج از مدت بیمه نامه است', PropertyName: 'Tarikh' },
            ],
            Data: null,
          },
        }),
      async (page) => {
        // One warning per entry, titled by its field; the newest toast stands on top.
        await expect(page.locator('.toast-warning')).toHaveCount(2);
        await expect(page.locator('.toast-warning .toast-title')).toHaveText(['Tarikh', 'Mablagh']);
        await expect(page.locator('.toast-warning').nth(1)).toContainText('مبلغ هزینه بیش از سقف تعهد است');
        await expect(page.locator('.toast-warning').nth(0)).toContainText('تاریخ هزینه خارج از مدت بیمه نامه است');
      },
    ],
  ];

  for (const [name, reply, shows] of failures) {
    test(name, async ({ page }) => {
      await signIn(page);
      await openBasket(page);
      await addClaim(page, '420000', 2);
      await page.route(`${API}/hazine-darmanis-addList`, reply);
      await basket(page).locator('ion-button.send-basket').click();
      await shows(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.unroute(`${API}/hazine-darmanis-addList`);

      // After a reload the claim and both photos are still there, and the next send carries them.
      await openBasket(page);
      await expect(basket(page).locator('.claim-card')).toHaveCount(1);
      await expect(basket(page).locator('.claim-photos')).toHaveText('2');
      const sent = page.waitForRequest(`${API}/hazine-darmanis-addList`);
      await basket(page).locator('ion-button.send-basket').click();
      const [item] = (await sent).postDataJSON().hazineItemList;
      expect(item.Mablagh).toBe(420000);
      expect(item.FileNameList).toHaveLength(2);
      await expect(page.locator('.toast-success')).toContainText('420000');
    });
  }
});

test.describe('the basket on the device', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a double tap on the send button posts one batch', async ({ page }) => {
    await openBasket(page);
    await addClaim(page, '50000');
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${API}/hazine-darmanis-addList`) posts.push(request.method());
    });
    // The reply waits until both taps are in.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API}/hazine-darmanis-addList`, async (route) => {
      await released;
      await route.continue();
    });
    await basket(page).locator('ion-button.send-basket').dblclick();
    release();
    await expect(page.locator('.toast-success')).toBeVisible();
    expect(posts).toEqual(['POST']);
  });

  test('a reload between adding and sending keeps the basket and its previews', async ({ page }) => {
    await openBasket(page);
    await addClaim(page, '75000');
    await page.reload();
    await openBasket(page);
    await expect(basket(page).locator('.claim-card')).toHaveCount(1);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.hazine') ?? '[]'));
    // Only the file name is kept; the preview is rebuilt from the file.
    expect(stored[0].files).toEqual([{ filepath: expect.stringMatching(/^\d{13}\.jpeg$/), webviewPath: '' }]);
    expect(stored[0].userLogin).toBe('0012345679');
    const sent = page.waitForRequest(`${API}/hazine-darmanis-addList`);
    await basket(page).locator('ion-button.send-basket').click();
    const [item] = (await sent).postDataJSON().hazineItemList;
    expect(Buffer.from(item.FileNameList[0].base64, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  test('the form checks its claim before it joins the basket', async ({ page }) => {
    await openBasket(page);
    const form = claimForm(page);
    // Without an expense type the form is invalid: only the close button.
    await expect(form.locator('ion-footer .frame-close')).toBeVisible();
    await pickFirst(page, 'select-bimar');
    await pickFirst(page, 'select-noe');
    await form.locator('app-number-input').click();
    await page.keyboard.type('1234');
    await expect(form.locator('app-number-input')).toContainText('1,234');
    await page.keyboard.press('Backspace');
    await expect(form.locator('app-number-input')).toContainText('123');
    await expect(form.locator('app-number-input')).not.toContainText('1,23');
    // A valid form without photos has an empty footer.
    await expect(form.locator('ion-footer ion-button')).toHaveCount(0);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    await takePhoto(page);
    await form.locator('ion-button.add-to-basket').click();
    await expect(page.locator('.toast-warning')).toContainText('مبلغ هزینه درج نشده است');
    await expect(form).toBeVisible();
  });

  test('a unit list of the wrong shape gives the opening warning, and the other lists still serve', async ({ page }) => {
    await page.route(`${API}/vahed-bimes-lookup`, (route) => route.fulfill({ json: { idMarkaz: 12, name: 'شعبه مرکزی', code: '120' } }));
    await openBasket(page);
    const form = claimForm(page);
    await expect(page.locator('.toast-warning')).toContainText('خطا در دریافت  اطلاعات ...');
    await expect(form.locator('.frame-title')).toHaveText('ثبت هزینه درمان');
    await form.locator('.select-bimar ng-select').click();
    await expect(page.locator('.ng-dropdown-panel .ng-option:not(.ng-option-disabled)')).not.toHaveCount(0);
    await form.locator('.select-agent ng-select').click();
    await expect(page.locator('.ng-dropdown-panel')).toHaveCount(1);
    await expect(page.locator('.ng-dropdown-panel')).toContainText('موردی یافت نشد.');
  });

  test('a date after today is refused and empties the insured persons; the picked date shows as jYYYY/jMM/jDD', async ({ page }) => {
    await openBasket(page);
    const form = claimForm(page);
    const field = form.locator('hazine-date-picker input.date-field');
    await expect(field).toHaveValue(/^\d{4}\/\d{2}\/\d{2}$/);
    const today = await field.inputValue();
    await pickFirst(page, 'select-bimar');
    const dayOne = form.locator('.month-days .day-col .dp-btn:not(.other-month)').first();

    await field.click();
    const title = form.locator('.datepicker-outer-container .switch-view');
    const thisMonth = (await title.textContent())!.trim();
    await form.locator('.navigation-container .go-forward').click();
    // The picker draws the next month a moment after the click.
    await expect(title).not.toHaveText(thisMonth);
    await dayOne.click();
    await expect(page.locator('.toast-warning')).toContainText('تاریخ هزینه نمی تواند بعد از روز جاری باشد.');
    await expect(page.locator('.toast-warning .toast-title')).toHaveText('تاریخ هزینه نامعتبر');
    const picked = await field.inputValue();
    expect(picked).toMatch(/^\d{4}\/\d{2}\/01$/);
    expect(picked > today).toBe(true);
    await expect(form.locator('.select-bimar .ng-value')).toHaveCount(0);
    await form.locator('.select-bimar ng-select').click();
    await expect(page.locator('.ng-dropdown-panel')).toContainText('موردی یافت نشد.');
  });
});

test('the paperclip of a basket claim pages through its photos', async ({ page }) => {
  await signIn(page);
  await openBasket(page);
  await addClaim(page, '64000', 2);
  await basket(page).locator('.claim-photos').click();
  const preview = page.locator('ion-modal#modal-image-preview');
  await expect(preview.locator('.frame-title')).toHaveText('تصویر/تصاویر هزینه');
  const slides = preview.locator('swiper-slide.preview-slide');
  await expect(slides).toHaveCount(2);
  await expect(preview.locator('swiper-slide.swiper-slide-active img.preview-image')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
  await preview.locator('.preview-next').click();
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
  await preview.locator('.frame-close').click();
  await expect(preview).toHaveCount(0);
});

test('the claim buttons show their text and are found by it: each one is tapped', async ({ page }) => {
  await signIn(page);
  await page.goto('/hazine-result-tavo');
  await page.locator('page-hazine-result-tavo').getByRole('button', { name: 'ثبت هزینه درمانی' }).click();
  const form = claimForm(page);
  await expect(form.locator('.frame-title')).toHaveText('ثبت هزینه درمان');
  await takePhoto(page);
  await pickPhoto(page);
  await fillClaim(page, '420000');
  await form.getByRole('button', { name: 'اضافه به سبد هزینه' }).click();

  // The amount reads as one text, the currency with its blanks.
  const amount = basket(page).locator('.claim-card').getByText('مبلغ : 420,000 ریال', { exact: true });
  await expect(amount).toBeVisible();
  expect(await amount.textContent()).toBe('مبلغ : 420,000 ریال ');
  await expect(basket(page).locator('.claim-card').getByRole('button', { name: '2' })).toBeVisible();

  await basket(page).getByRole('button', { name: 'هزینه جدید' }).click();
  await expect(form.locator('.frame-title')).toHaveText('ثبت هزینه درمان');
  await form.getByRole('button', { name: 'بستن' }).click();
  await expect(form).toHaveCount(0);
  await basket(page).locator('.claim-card').getByRole('button', { name: 'حذف' }).click();
  await expect(page.locator('ion-action-sheet')).toContainText('حذف هزینه موقت');
});

test("the record page's check-mark button is named 'تایید و ارسال' and saves", async ({ page }) => {
  await signIn(page);
  await page.goto('/hazine-result-tavo/new');
  const done = page.getByRole('button', { name: 'تایید و ارسال' });
  await page.getByRole('textbox', { name: 'بیمه شده', exact: true }).fill('سارا کاظمی');
  const saved = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/hazine-results');
  await done.click();
  expect((await saved).postDataJSON()).toMatchObject({ nameBimeShode: 'سارا کاظمی' });
});

test.describe('the basket on its own route', () => {
  const closers: Array<[string, string]> = [
    ['the back arrow', 'بازگشت'],
    ['the close button of the empty basket', 'بستن'],
  ];
  for (const [name, label] of closers) {
    test(`stays a page, and ${name} goes back to where it was opened from`, async ({ page }) => {
      await signIn(page);
      await page.goto('/vahed-bime-tavo');
      await expect(page.locator('page-vahed-bime-tavo .frame-title')).toHaveText('مراکز صدور و فروش');
      await page.goto('/hazine-darmani-tavo');
      // The empty basket opens the form at once.
      await claimForm(page).getByRole('button', { name: 'بستن' }).click();
      const route = page.locator('page-hazine-darmani-tavo');
      await expect(route.getByText('لیست ثبت هزینه درمانی موقت خالی می باشد.')).toBeVisible();
      await route.getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(/\/vahed-bime-tavo$/);
      await expect(page.locator('page-vahed-bime-tavo .frame-title')).toBeVisible();
      await expect(page.locator('page-hazine-result-tavo')).toHaveCount(0);
    });
  }
});

test.describe('a storage write that fails loses nothing', () => {
  /** Makes the browser refuse to write one key of the app's store, as a full storage does. */
  const refuseKey = (page: Page, key: string) =>
    page.evaluate((refused) => {
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === `CapacitorStorage.${refused}`) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return set.call(this, name, value);
      };
      (window as unknown as { restoreStorage: () => void }).restoreStorage = () => (Storage.prototype.setItem = set);
    }, key);
  const restore = (page: Page) => page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());

  test('the basket not written: the form and its photos stay, and a second tap adds the claim', async ({ page }) => {
    await signIn(page);
    await openBasket(page);
    await fillClaim(page, '42000');
    await takePhoto(page);
    await refuseKey(page, 'hazine');
    const form = claimForm(page);
    await form.getByRole('button', { name: 'اضافه به سبد هزینه' }).click();
    await expect(page.locator('.toast-warning')).toContainText('هزینه در سبد ذخیره نشد، دوباره تلاش کنید.');
    await expect(form.locator('swiper-slide')).toHaveCount(1);

    await restore(page);
    await page.locator('.toast-warning').click();
    await expect(page.locator('.toast-warning')).toHaveCount(0);
    await form.getByRole('button', { name: 'اضافه به سبد هزینه' }).click();
    await expect(form).toHaveCount(0);
    await expect(basket(page).locator('.claim-amount')).toHaveText(['مبلغ : 42,000 ریال']);
    await expect(basket(page).locator('.claim-photos')).toHaveText('1');
  });

  const photoWrites: Array<[string, (page: Page) => Promise<unknown>]> = [
    [
      'file',
      (page) =>
        page.evaluate(() => {
          const put = IDBObjectStore.prototype.put;
          IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
            if ((value as { type?: string })?.type === 'file') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            return put.call(this, value, key);
          };
          (window as unknown as { restoreStorage: () => void }).restoreStorage = () => (IDBObjectStore.prototype.put = put);
        }),
    ],
    ["entry in the form's list", (page) => refuseKey(page, 'photos')],
  ];
  for (const [name, refuse] of photoWrites) {
    test(`a photo whose ${name} cannot be written: the warning shows, the earlier photo stays`, async ({ page }) => {
      await signIn(page);
      await openBasket(page);
      await takePhoto(page);
      await refuse(page);
      await shoot(page);
      await expect(page.locator('.toast-warning')).toContainText('تصویر ذخیره نشد، دوباره تلاش کنید.');
      const form = claimForm(page);
      await expect(form.locator('swiper-slide')).toHaveCount(1);

      await restore(page);
      await takePhoto(page);
      await page.reload();
      await openBasket(page);
      await expect(claimForm(page).locator('swiper-slide')).toHaveCount(2);
    });
  }
});
