import { API, expect, signIn, test } from './fixtures';
import { addClaim, basket, claimForm, openBasket } from './claims';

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
    await expect(form.locator('input.hazine-date')).toHaveValue(todayJalali());
    await expect(form.locator('ng-select.select-agent .ng-value')).toContainText('(');
    await addClaim(page, '1000000');
    await expect(basket(page).locator('.claim-card')).toHaveCount(1);

    await basket(page).locator('ion-fab-button.new-claim').click();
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
