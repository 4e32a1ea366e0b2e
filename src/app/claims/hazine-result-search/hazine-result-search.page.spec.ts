/*
 * Drives the search page through its rendered screen and checks what it hands to the modal's
 * dismiss. A test renders the page with optional starting filters, types or picks values, taps a
 * button by its name and reads the argument of the latest dismiss call. The dismiss mock is shared
 * and cleared before each test, and rendering has to come after the test bed is configured in
 * beforeEach.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { settled, tapButton } from '../../shared/page-fixture.testing';
import { chosenIn, optionTexts, optionsOf, togglePick } from '../../shared/pick-select/pick-select.testing';
import { HazineResultSearchPage, RESULT_STATUSES } from './hazine-result-search.page';
import { HazineResultSearchPageModule } from './hazine-result-search.module';

describe('HazineResultSearchPage', () => {
  const dismiss = vi.fn(async (_data?: unknown) => true);
  let fixture: ComponentFixture<HazineResultSearchPage>;

  const screen = () => fixture.nativeElement as HTMLElement;
  const settle = () => settled(fixture);
  /** Opens the search, given the filters already active. */
  const render = async (inputs: Partial<Pick<HazineResultSearchPage, 'provincess' | 'namess' | 'hazinee' | 'sabtt'>> = {}) => {
    fixture = TestBed.createComponent(HazineResultSearchPage);
    // The inputs are set before the first settle, so the page starts out with its filters in
    // place.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle();
  };
  const field = (name: 'code' | 'tarikh-hazine' | 'tarikh-sabt') => screen().querySelector<HTMLElement & { value: string }>(`ion-input.${name}`)!;
  const type = async (name: 'code' | 'tarikh-hazine' | 'tarikh-sabt', text: string) => {
    // The text goes onto the element before the event is sent, because the event carries no detail
    // of its own.
    field(name).value = text;
    field(name).dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    await settle();
  };
  const status = () => screen().querySelector('.select-status')!;
  const toggleStatus = async () => {
    togglePick(status());
    await settle();
  };
  const tap = (name: string) => tapButton(fixture, name);
  // Reads the latest call, so one test can search twice and check the second result. It needs at
  // least one dismiss call, otherwise the index on undefined throws.
  const returned = () => dismiss.mock.calls.at(-1)![0];

  beforeEach(() => {
    dismiss.mockClear();
    TestBed.configureTestingModule({
      imports: [HazineResultSearchPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  it('returns an empty list when nothing was entered', async () => {
    await render();
    expect(screen().querySelector('.frame-title')?.textContent?.trim()).toBe('فیلتر هزینه های ثبت شده');
    await tap('جستجو');
    expect(dismiss).toHaveBeenCalledWith([]);
  });

  it('returns the criteria in their order with chip texts, and an emptied field drops its criterion', async () => {
    await render();
    await toggleStatus();
    expect(optionTexts(status())).toEqual(RESULT_STATUSES.map((each) => each.name));
    optionsOf(status()).find((option) => option.textContent?.trim() === 'هزینه عودتی')!.click();
    await settle();
    expect(chosenIn(status())).toBe('هزینه عودتی');
    await type('code', '3/01/174');
    await type('tarikh-sabt', '1401/01/21');
    await tap('جستجو');
    // The cost date was left empty, so no tarikhHazine entry stands between the code and the
    // registration date. The picked status gives its id 2 as terms and the whole item as value.
    expect(returned()).toEqual([
      { name: 'noeHazine', terms: 2, value: RESULT_STATUSES[1], experisions: 'نوع هزینه : هزینه عودتی' },
      { name: 'codeRahgiri', terms: '3/01/174', value: '3/01/174', experisions: 'کد رهگیری : 3/01/174' },
      { name: 'tarikhSabt', terms: '1401/01/21', value: '1401/01/21', experisions: 'تاریخ ثبت : 1401/01/21' },
    ]);

    // The mocked dismiss leaves the page standing, so the same form can be changed and searched
    // again. With status and code emptied, only the date is left.
    await toggleStatus();
    (status().querySelector('.select-clear') as HTMLElement).click();
    await settle();
    expect(chosenIn(status())).toBeNull();
    await type('code', '');
    await tap('جستجو');
    expect((returned() as { name: string }[]).map((criterion) => criterion.name)).toEqual(['tarikhSabt']);
  });

  it('opens with the active filters and gives them back unchanged', async () => {
    // The three text values differ, so two swapped inputs would show up in the fields.
    await render({ provincess: [RESULT_STATUSES[0]], namess: 'A-1', hazinee: '1401/02/02', sabtt: '1401/03/03' });
    expect(chosenIn(status())).toBe('پیگیری هزینه');
    expect([field('code'), field('tarikh-hazine'), field('tarikh-sabt')].map((each) => each.value)).toEqual(['A-1', '1401/02/02', '1401/03/03']);
    // The back arrow gives the filters back as the search button does.
    await tap('بازگشت');
    expect((returned() as { name: string; terms: unknown }[]).map((criterion) => [criterion.name, criterion.terms])).toEqual([
      ['noeHazine', 1],
      ['codeRahgiri', 'A-1'],
      ['tarikhHazine', '1401/02/02'],
      ['tarikhSabt', '1401/03/03'],
    ]);
  });

  it('closes without a result', async () => {
    await render();
    await tap('بستن');
    // Closing gives null, which the opener can tell apart from the empty list of a search without
    // criteria.
    expect(dismiss).toHaveBeenCalledWith(null);
  });
});
