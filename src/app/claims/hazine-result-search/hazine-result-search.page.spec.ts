/*
 * Tests of the search filters without rendering: the page class is injected as a plain provider,
 * and a fake ModalController records what dismiss receives. The cases set the fields directly,
 * then check either the criteria list or the dismissed value.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { HazineResultSearchPage, RESULT_STATUSES } from './hazine-result-search.page';

describe('HazineResultSearchPage', () => {
  const dismiss = vi.fn(async () => true);
  let page: HazineResultSearchPage;

  beforeEach(() => {
    // The dismiss fake is shared by all cases, so its recorded calls are cleared before each one.
    dismiss.mockClear();
    TestBed.configureTestingModule({ providers: [HazineResultSearchPage, { provide: ModalController, useValue: { dismiss } }] });
    page = TestBed.inject(HazineResultSearchPage);
  });

  it('returns an empty list when nothing was entered', async () => {
    page.ngOnInit();
    await page.apply();
    expect(dismiss).toHaveBeenCalledWith([]);
  });

  // The expense date stays empty, so three criteria come back instead of four. Clearing the status
  // and the code then leaves tarikhSabt alone.
  it('returns the criteria in their order with chip texts, and an emptied field drops its criterion', () => {
    page.ngOnInit();
    page.chooseStatus(RESULT_STATUSES[1]);
    page.codeRahgiri = '3/01/174';
    page.tarikhSabt = '1401/01/21';
    expect(page.criteria()).toEqual([
      { name: 'noeHazine', terms: 2, value: RESULT_STATUSES[1], experisions: 'نوع هزینه : هزینه عودتی' },
      { name: 'codeRahgiri', terms: '3/01/174', value: '3/01/174', experisions: 'کد رهگیری : 3/01/174' },
      { name: 'tarikhSabt', terms: '1401/01/21', value: '1401/01/21', experisions: 'تاریخ ثبت : 1401/01/21' },
    ]);
    page.chooseStatus(undefined);
    page.codeRahgiri = '';
    expect(page.criteria().map((criterion) => criterion.name)).toEqual(['tarikhSabt']);
  });

  // The inputs are set before ngOnInit because that is where they are copied into the editable
  // fields.
  it('opens with the active filters and gives them back unchanged', () => {
    page.provincess = [RESULT_STATUSES[0]];
    page.namess = 'A-1';
    page.hazinee = '1401/02/02';
    page.sabtt = '1401/03/03';
    page.ngOnInit();
    expect(page.criteria().map((criterion) => [criterion.name, criterion.terms])).toEqual([
      ['noeHazine', 1],
      ['codeRahgiri', 'A-1'],
      ['tarikhHazine', '1401/02/02'],
      ['tarikhSabt', '1401/03/03'],
    ]);
  });

  it('closes without a result', async () => {
    await page.close();
    expect(dismiss).toHaveBeenCalledWith(null);
  });
});
