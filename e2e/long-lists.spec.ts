import { expect, signIn, test } from './fixtures';
import { LONG_LISTS, answerWith, rowsAtFirstSight, tapAnswered } from './long-lists';

const MANY = 10_000;

// A server that ignores the page size sends every row in one page.
for (const list of LONG_LISTS) {
  test.describe(list.name, () => {
    test.beforeEach(async ({ page }) => {
      await signIn(page);
    });

    test(`a page of ${MANY.toLocaleString('en')} rows: its first rows show, a tap is answered, every row reaches the document, and the way back works`, async ({ page }) => {
      // Ten thousand rows take a while to build on a busy machine; the test waits for them, however long.
      test.setTimeout(240_000);
      await answerWith(page, list, MANY);
      await page.goto('/tabs/home');
      await list.open(page);
      const rows = page.locator(list.rows);
      await expect(rows.first()).toContainText(list.rowText(0));
      await tapAnswered(page, list);
      await expect(rows).toHaveCount(MANY, { timeout: 200_000 });
      await expect(rows.last()).toContainText(list.rowText(MANY - 1));
      await list.leave(page);
    });

    test(`a page of the size asked for (${list.asked} rows) is in the document all at once`, async ({ page }) => {
      await answerWith(page, list, list.asked);
      await page.goto('/tabs/home');
      const firstSight = await rowsAtFirstSight(page, list.rows);
      await list.open(page);
      expect(await firstSight()).toBe(list.asked);
      await expect(page.locator(list.rows).last()).toContainText(list.rowText(list.asked - 1));
    });
  });
}
