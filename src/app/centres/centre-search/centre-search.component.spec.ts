/*
 * Tests the centre search modals through their own pages and modules, with the modal opener and
 * the lookup services replaced by stubs. A test opens a page with `open`, which returns the search
 * component inside it, then drives that component by its methods or by writing to `typed`. What is
 * checked is the component's state, its `criteria()`, or the arguments that reached `close`. The
 * stubs look up `provinces` and `cities` when they are called, so a test changes a reply by
 * assigning the variable before the load it concerns. The default replies are synchronous, which
 * is why the lists are already filled when `open` returns.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LookupItem } from '../../shared/lookup-item';
import { ModalOpener } from '../../shared/modal-opener.service';
import { SearchCriterion } from '../../shared/query-params';
import { MarakezDarmaniSearchModalPage } from '../marakez-darmani-search-modal/marakez-darmani-search-modal.page';
import { MarakezDarmaniSearchModalPageModule } from '../marakez-darmani-search-modal/marakez-darmani-search-modal.module';
import { MarakezDarmaniService } from '../marakez-darmani.service';
import { MarakezkhesaratSearchModalPage } from '../marakezkhesarat-search-modal/marakezkhesarat-search-modal.page';
import { MarakezkhesaratSearchModalPageModule } from '../marakezkhesarat-search-modal/marakezkhesarat-search-modal.module';
import { SodorSearchModalPage } from '../sodor-search-modal/sodor-search-modal.page';
import { SodorSearchModalPageModule } from '../sodor-search-modal/sodor-search-modal.module';
import { VahedBimeService } from '../vahed-bime.service';
import { CentreSearchComponent } from './centre-search.component';
import { KindItem } from './centre-search-config';

const TEHRAN: LookupItem = { id: 1, name: 'تهران' };
const FARS: LookupItem = { id: 4, name: 'فارس' };
const CITIES: LookupItem[] = [
  { id: 101, name: 'تهران' },
  { id: 102, name: 'شهریار' },
];
const SHIRAZ: LookupItem = { id: 401, name: 'شیراز' };
/**
 * These names use the Arabic forms of yeh and kaf, unlike the labels below. The expected terms
 * repeat them letter for letter, so changing the spelling in one place alone breaks the
 * comparisons.
 */
const UNIT_KINDS: KindItem[] = [{ name: 'نمايندگي' }, { name: 'كارگزاري' }];
const CENTRE_KINDS: LookupItem[] = [
  { id: 1211, name: 'بیمارستان' },
  { id: 1213, name: 'آزمایشگاه' },
];

/** What a person chooses and types in a modal. */
interface Choices {
  /**
   * A field left out is not touched by `choose`, so the component keeps what it had.
   */
  province?: LookupItem;
  cities?: LookupItem[];
  kinds?: KindItem[];
  address?: string;
  name?: string;
  code?: string;
}

interface Member {
  name: string;
  page: Type<unknown>;
  module: Type<unknown>;
  /**
   * Compared exactly with the rendered text, trailing blanks included.
   */
  labels: string[];
}

/**
 * The modals differ in their fields: the unit search has a kind select and a code, the medical
 * search a kind select but no code, the claim search neither.
 */
const MEMBERS: Record<'unit' | 'medical' | 'claim', Member> = {
  unit: {
    name: 'the unit search',
    page: SodorSearchModalPage,
    module: SodorSearchModalPageModule,
    labels: ['استان', 'شهر', 'نوع واحد ', 'نام محله / محدوده آدرس', 'نام واحد/ قسمتی از نام واحد', 'کد واحد'],
  },
  medical: {
    name: 'the medical search',
    page: MarakezDarmaniSearchModalPage,
    module: MarakezDarmaniSearchModalPageModule,
    labels: ['استان', 'شهر', 'نوع مرکز درمانی ', 'نام مرکز درمانی/قسمتی از نام مرکز ', 'نام محله / محدوده آدرس'],
  },
  claim: {
    name: 'the claim-payment search',
    page: MarakezkhesaratSearchModalPage,
    module: MarakezkhesaratSearchModalPageModule,
    labels: ['استان', 'شهر', 'نام واحد /قسمتی از نام واحد', 'نام محله / محدوده آدرس'],
  },
};

describe('the centre search modals', () => {
  // One mock serves the whole suite. It resolves to true, as `search()` and `close()` hand its
  // promise on to their callers.
  const close = vi.fn(async (_id?: string, _data?: unknown) => true);
  let cities: (provinceId: number) => Observable<LookupItem[]>;
  let provinces: () => Observable<LookupItem[]>;
  // Makes new mocks at each call, so the unit and medical services count their calls apart. The
  // inner arrows read the variables late; passing `provinces` itself would fix the reply before a
  // test could replace it.
  const lookups = () => ({
    getAllProvince: vi.fn(() => provinces()),
    getAllCities: vi.fn((id: number) => cities(id)),
  });
  let units: ReturnType<typeof lookups> & { getAllNoevahed: ReturnType<typeof vi.fn> };
  let medical: ReturnType<typeof lookups> & { getAllCenterKind: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<unknown>;

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation; without it the exact call list of
    // the back arrow test would include calls from earlier tests.
    close.mockClear();
    provinces = () => of([TEHRAN, FARS]);
    // Id 1 gives the two cities 101 and 102, any other id the single city 401, so a test can tell
    // from the list which province was asked.
    cities = (id) => of(id === TEHRAN.id ? CITIES : [SHIRAZ]);
    // The first kind has a property besides its name, so that a test can show that only the name
    // reaches the component.
    units = { ...lookups(), getAllNoevahed: vi.fn(() => of([{ name: 'شعبه', extra: 1 }, ...UNIT_KINDS])) };
    medical = { ...lookups(), getAllCenterKind: vi.fn(() => of(CENTRE_KINDS)) };
  });

  // Builds the page of `member` and runs its first change detection. It configures the testing
  // module anew, so a test that opens twice has to reset it in between.
  const open = (member: Member, inputs: Record<string, unknown> = {}): CentreSearchComponent => {
    // The stubs are all provided whichever modal is opened.
    TestBed.configureTestingModule({
      imports: [member.module],
      providers: [
        { provide: ModalOpener, useValue: { close } },
        { provide: VahedBimeService, useValue: units },
        { provide: MarakezDarmaniService, useValue: medical },
      ],
    });
    fixture = TestBed.createComponent(member.page);
    // Inputs have to be set before the first change detection: the search component copies them
    // into its own state in `ngOnInit`, and later values would not change the choices.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(CentreSearchComponent)).componentInstance as CentreSearchComponent;
  };

  // Applies the choices as the modal's controls would. The province has to come before the cities,
  // because `chooseProvince` empties the chosen cities.
  const choose = (search: CentreSearchComponent, choices: Choices) => {
    if (choices.province) search.chooseProvince(choices.province);
    if (choices.cities) search.chooseCities(choices.cities);
    if (choices.kinds) search.chooseKinds(choices.kinds);
    // The texts are compared with undefined rather than tested for truth, so an empty string is
    // written too.
    if (choices.address !== undefined) search.typed.addresss = choices.address;
    if (choices.name !== undefined) search.typed.namess = choices.name;
    if (choices.code !== undefined) search.typed.codess = choices.code;
  };

  it.each<[Member, string[]]>(Object.values(MEMBERS).map((member) => [member, member.labels]))(
    '%s shows its fields in screen order',
    (member, labels) => {
      open(member);
      const element = fixture.nativeElement as HTMLElement;
      // A single query for both kinds of element returns them in document order, which is what the
      // test is about. An `ion-input` carries its label as a property, so it is read from there
      // and not from the text content.
      const shown = [...element.querySelectorAll<HTMLElement>('.field-label, ion-input')].map((field) =>
        field.tagName === 'ION-INPUT' ? (field as unknown as { label: string }).label : field.textContent,
      );
      expect(shown).toEqual(labels);
    },
  );

  // Each row gives a title, the modal, the choices and the full criteria expected. `terms` holds
  // ids or plain text for the server and `value` the chosen items themselves; `experisions` is the
  // chip followed by the names joined with commas. The medical search shows its name field above
  // the address, yet its address criterion comes first.
  it.each<[string, Member, Choices, SearchCriterion[]]>([
    [
      'every filter of the unit search, in the order of its table',
      MEMBERS.unit,
      { province: TEHRAN, cities: CITIES, kinds: UNIT_KINDS, address: 'ولیعصر', name: 'ری', code: '1003' },
      [
        { name: 'provinceId.equals', terms: 1, value: TEHRAN, experisions: 'استان : تهران' },
        { name: 'cityId.in', terms: [101, 102], value: CITIES, experisions: ' شامل شهر /های  : تهران,شهریار' },
        { name: 'address.contains', terms: 'ولیعصر', value: 'ولیعصر', experisions: 'آدرس شامل : ولیعصر' },
        { name: 'name.contains', terms: 'ری', value: 'ری', experisions: 'نام شامل : ری' },
        { name: 'code.equals', terms: '1003', value: '1003', experisions: 'کد  : 1003' },
        { name: 'noevahedbime.in', terms: ['نمايندگي', 'كارگزاري'], value: UNIT_KINDS, experisions: 'نوع واحد شامل : نمايندگي,كارگزاري' },
      ],
    ],
    [
      'every filter of the medical search, kinds by id',
      MEMBERS.medical,
      { province: TEHRAN, cities: [CITIES[1]], kinds: CENTRE_KINDS, address: 'بهار', name: 'شفا' },
      [
        { name: 'codeostan.equals', terms: 1, value: TEHRAN, experisions: 'استان : تهران' },
        { name: 'codeshahr.in', terms: [102], value: [CITIES[1]], experisions: ' شامل شهر /های  : شهریار' },
        { name: 'address.contains', terms: 'بهار', value: 'بهار', experisions: 'آدرس شامل : بهار' },
        { name: 'name.contains', terms: 'شفا', value: 'شفا', experisions: 'نام شامل : شفا' },
        { name: 'centerkindID.in', terms: [1211, 1213], value: CENTRE_KINDS, experisions: 'شامل مراکز : بیمارستان,آزمایشگاه' },
      ],
    ],
    [
      'every filter of the claim-payment search',
      MEMBERS.claim,
      { province: TEHRAN, cities: CITIES, address: 'آزادی', name: 'مرکزی' },
      [
        { name: 'provinceId.equals', terms: 1, value: TEHRAN, experisions: 'استان : تهران' },
        { name: 'cityId.in', terms: [101, 102], value: CITIES, experisions: ' شامل شهر /های  : تهران,شهریار' },
        { name: 'address.contains', terms: 'آزادی', value: 'آزادی', experisions: 'آدرس شامل : آزادی' },
        { name: 'name.contains', terms: 'مرکزی', value: 'مرکزی', experisions: 'نام مرکز شامل : مرکزی' },
      ],
    ],
    ['nothing chosen: an empty list, not null', MEMBERS.unit, {}, []],
    ['a text of blanks, as typed', MEMBERS.claim, { name: '  ' }, [{ name: 'name.contains', terms: '  ', value: '  ', experisions: 'نام مرکز شامل :   ' }]],
  ])('%s', async (_, member, choices, expected) => {
    const search = open(member);
    choose(search, choices);
    await search.search();
    // Arrays are compared in order, so this checks the sequence of the criteria as well as their
    // content.
    expect(close).toHaveBeenCalledWith(undefined, expected);
  });

  // Each row runs its steps on a freshly opened modal and lists the criterion names that should be
  // left.
  it.each<[string, Member, (search: CentreSearchComponent) => void, string[]]>([
    [
      'choosing another province after cities leaves no city criterion',
      MEMBERS.unit,
      (search) => {
        search.chooseProvince(TEHRAN);
        search.chooseCities(CITIES);
        // The change to the second province has to drop cities 101 and 102, which belong to the
        // first; otherwise a city criterion would go out with the wrong province.
        search.chooseProvince(FARS);
      },
      ['provinceId.equals'],
    ],
    [
      'clearing the province leaves neither province nor cities',
      MEMBERS.medical,
      (search) => {
        search.chooseProvince(TEHRAN);
        search.chooseCities(CITIES);
        search.chooseProvince(undefined);
      },
      [],
    ],
    [
      'kinds chosen again replace the first choice',
      MEMBERS.unit,
      (search) => {
        search.chooseKinds([UNIT_KINDS[0]]);
        search.chooseKinds(UNIT_KINDS);
      },
      ['noevahedbime.in'],
    ],
    ['a cleared kind select sends no kinds', MEMBERS.medical, (search) => (search.chooseKinds(CENTRE_KINDS), search.chooseKinds([])), []],
  ])('%s', (_, member, steps, names) => {
    const search = open(member);
    steps(search);
    expect(search.criteria().map((criterion) => criterion.name)).toEqual(names);
    // The name alone would be the same after the first choice, so the terms are checked too. The
    // kinds are at index 0 because this row chooses no province, city or text.
    if (names.includes('noevahedbime.in')) expect(search.criteria()[0].terms).toEqual(['نمايندگي', 'كارگزاري']);
  });

  // A round trip: the criteria of one modal are compared with those of a second one opened with
  // the same choices as inputs. The unit row's name starts with a blank, which has to survive
  // untrimmed.
  it.each<[Member, Choices]>([
    [MEMBERS.unit, { province: TEHRAN, cities: CITIES, kinds: UNIT_KINDS, address: 'ولیعصر', name: ' ری', code: '1003' }],
    [MEMBERS.medical, { province: FARS, cities: [SHIRAZ], kinds: [CENTRE_KINDS[1]], address: 'حافظ', name: 'نور' }],
    [MEMBERS.claim, { province: TEHRAN, cities: [CITIES[0]], name: 'مرکزی' }],
  ])('%s, opened again with its criteria, gives the same names and terms', async (member, choices) => {
    const first = open(member);
    choose(first, choices);
    const criteria = first.criteria();
    // The testing module cannot be configured again once a component has been created from it, so
    // it is reset before the second `open`.
    TestBed.resetTestingModule();
    // What the lists hand back in: the chosen items of each choice, the terms of each text.
    const inputs: Record<string, unknown> = { provincess: choices.province ? [choices.province] : [], citiesss: choices.cities ?? [] };
    if (member !== MEMBERS.claim) inputs['noesss'] = choices.kinds ?? [];
    inputs['addresss'] = choices.address ?? '';
    inputs['namess'] = choices.name ?? '';
    if (member === MEMBERS.unit) inputs['codess'] = choices.code ?? '';
    const again = open(member, inputs);
    expect(again.province).toEqual(choices.province);
    // This is the list on offer, loaded again for the restored province, and not the choice: the
    // claim row chose only city 101, yet both cities of that province are expected.
    expect(again.cities).toEqual(choices.province === TEHRAN ? CITIES : [SHIRAZ]);
    await again.search();
    // The first modal was never closed, so the last call is that of the second; its second
    // argument holds the criteria.
    const handed = close.mock.calls.at(-1)![1] as SearchCriterion[];
    expect(handed.map(({ name, terms }) => ({ name, terms }))).toEqual(criteria.map(({ name, terms }) => ({ name, terms })));
  });

  it('the back arrow hands back what " جستجو " would, the close button null', async () => {
    const search = open(MEMBERS.claim);
    // With a text typed, the criteria are not empty, so the result of the two searching buttons
    // differs clearly from the null of the close button.
    search.typed.addresss = 'آزادی';
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.frame-back')!.click();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.search')!.click();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.frame-close')!.click();
    const sent = [{ name: 'address.contains', terms: 'آزادی', value: 'آزادی', experisions: 'آدرس شامل : آزادی' }];
    // The whole call list is compared, so a button that closed twice or not at all would fail here
    // too.
    expect(close.mock.calls).toEqual([
      [undefined, sent],
      [undefined, sent],
      [undefined, null],
    ]);
  });

  it('drops the cities of a province no longer chosen', () => {
    // A subject replies only when told to, which keeps the first province's load pending while the
    // second is chosen.
    const slow = new Subject<LookupItem[]>();
    cities = (id) => (id === TEHRAN.id ? slow : of([SHIRAZ]));
    const search = open(MEMBERS.unit);
    search.chooseProvince(TEHRAN);
    search.chooseProvince(FARS);
    // The late reply arrives after the second province's city is already shown and must not
    // replace it.
    slow.next(CITIES);
    expect(search.cities).toEqual([SHIRAZ]);
    // Shows that the old request was unsubscribed from, not merely that its reply was ignored.
    expect(slow.observed).toBe(false);
  });

  it('keeps only the names of the unit kinds, asked once the provinces have come', () => {
    const slow = new Subject<LookupItem[]>();
    provinces = () => slow;
    const search = open(MEMBERS.unit);
    // The province load is still pending at this point; the `next` below releases it, and the
    // kinds follow at once.
    expect(units.getAllNoevahed).not.toHaveBeenCalled();
    slow.next([TEHRAN]);
    expect(search.kinds).toEqual([{ name: 'شعبه' }, ...UNIT_KINDS]);
  });

  // The number is how often the kinds should be requested. An error ends the chain before that
  // step, while an empty list is still a reply and lets it go on.
  it.each<[string, () => Observable<LookupItem[]>, number]>([
    ['a failed province load asks no kinds', () => throwError(() => new Error('500')), 0],
    ['a province load without provinces still asks the kinds', () => of([]), 1],
  ])('%s, and the search still closes with its criteria', async (_, reply, kindCalls) => {
    // Has to be assigned before `open`, since the provinces are loaded during initialisation.
    provinces = reply;
    const search = open(MEMBERS.medical);
    expect(search.provinces).toEqual([]);
    expect(medical.getAllCenterKind).toHaveBeenCalledTimes(kindCalls);
    // Criteria are built from the choices and texts alone, so a text can be searched for even when
    // no list was loaded.
    search.typed.namess = 'شفا';
    await search.search();
    expect(close).toHaveBeenCalledWith(undefined, [{ name: 'name.contains', terms: 'شفا', value: 'شفا', experisions: 'نام شامل : شفا' }]);
  });

  // The failure empties only the list on offer; the province stays chosen and keeps its criterion.
  it('a failed city load leaves the cities empty', () => {
    cities = () => throwError(() => new Error('0'));
    const search = open(MEMBERS.claim);
    search.chooseProvince(TEHRAN);
    expect(search.cities).toEqual([]);
    expect(search.criteria().map((criterion) => criterion.name)).toEqual(['provinceId.equals']);
  });
});
