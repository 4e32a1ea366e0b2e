/*
 * Drives the real map component, its Leaflet drawing and the real LocationService in the DOM, with
 * doubles only at the edges: position, permission, toast, platform, navigation and modal.
 * `display()` creates the component and lets its start-up flow finish. After that each test plays
 * the outside world through shared variables that `beforeEach` renews: it reports a fix, answers a
 * recorded request or dismisses the modal. Results are read back from the page's markers, popups
 * and footer, and from the recorded requests. Settings on the doubles must be in place before
 * `display()`, because the location flow runs inside it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';
import { ModalOpener } from '../../shared/modal-opener.service';
import { SearchCriterion } from '../../shared/query-params';
import { GeolocationAdapter } from '../../shell/native/geolocation.adapter';
import { LocationAccessAdapter } from '../../shell/native/location-access.adapter';
import {
  fixedPlatform,
  recordingToast,
  scriptedLocationAccess,
  scriptedPosition,
  ScriptedLocationAccess,
  ScriptedPosition,
} from '../../shell/native/native-doubles.testing';
import { NativePlatform } from '../../shell/native/native-platform';
import { ToastAdapter } from '../../shell/native/toast.adapter';
import { LocationService, PERMISSION_REQUEST_ERROR } from '../location.service';
import { MarakezForosh } from '../marakez-forosh';
import { CentreMapConfig } from './centre-map-config';
import { CentreMapComponent, DEFAULT_POINT } from './centre-map.component';
import { CentreMapModule } from './centre-map.module';
import { LOCATION_TOASTS } from './location-flow';

/**
 * Latitude first, the order in which `nearest` records its requests.
 */
const DEFAULT: [number, number] = [DEFAULT_POINT.latitude, DEFAULT_POINT.longitude];
/**
 * Differs from the default point in both coordinates, so a request shows which of the two points
 * it was made for.
 */
const FIX = { latitude: 35.7308, longitude: 51.3862 };

/**
 * The id sets the other values: unit 1 has code 1001, tel 021-1 and a position near 35.751,
 * 51.411. `fields` is spread last, so an explicit null or undefined there replaces the default
 * instead of being ignored.
 */
const unit = (id: number, fields: Partial<MarakezForosh> = {}): MarakezForosh => ({
  id,
  code: 1000 + id,
  name: `شعبه ${id}`,
  noevahedbime: 'شعبه',
  city: 'تهران',
  address: 'خیابان آزادی',
  tel: `021-${id}`,
  latitude: 35.75 + id / 1000,
  longitude: 51.41 + id / 1000,
  distancePoints: id / 3,
  ...fields,
});

/**
 * Laid over the access double with Object.assign: settings a row leaves out keep the double's
 * defaults, and an Error as a value makes that step fail.
 */
type Script = Partial<Pick<ScriptedLocationAccess, 'granted' | 'canRequest' | 'grants' | 'switchesOn'>>;

describe('CentreMapComponent', () => {
  let position: ScriptedPosition;
  let access: ScriptedLocationAccess;
  let toast: ReturnType<typeof recordingToast>;
  let platform: ReturnType<typeof fixedPlatform>;
  let alerts: string[];
  /** Each nearest request as [lat, lng], and the reply it waits for. */
  let asked: Array<[number, number]>;
  // Index for index with `asked`: `replies[1]` answers the request in `asked[1]`, since one call
  // of `nearest` pushes to both.
  let replies: Subject<MarakezForosh[]>[];
  let searches: SearchCriterion[][];
  // Read at the moment a search is made, so a test can set it any time before that.
  let searchReply: Observable<MarakezForosh[]>;
  // A plain Subject replays nothing: a dismissal sent before the component waits for the modal
  // would be lost.
  let dismissal: Subject<SearchCriterion[] | null | undefined>;
  const nav = { navigateForward: vi.fn(async () => true) };

  // A function rather than a constant, because TestBed.inject works only once `beforeEach` has
  // configured the module.
  const config = (): CentreMapConfig<MarakezForosh> => ({
    containerId: 'map-test',
    locationService: TestBed.inject(LocationService),
    // Each request gets a Subject of its own, so a test can answer requests late, out of order,
    // with an error or not at all.
    nearest: (lat, lng) => {
      asked.push([lat, lng]);
      const reply = new Subject<MarakezForosh[]>();
      replies.push(reply);
      return reply;
    },
    // The comma expression records the criteria and then returns the reply.
    search: (criteria) => (searches.push(criteria), searchReply),
    latitude: 'latitude',
    longitude: 'longitude',
    kind: 'noevahedbime',
    // An empty class is enough, since the ModalOpener double never looks at what it is asked to
    // open.
    searchModal: async () => class {},
    fixedCriteria: [{ name: 'active.equals', terms: 'فعال' }, { name: 'latitude.specified', terms: 'true' }],
    icon: { url: 'assets/icon/map.png', size: [34, 34], popupAnchor: [0, -20] },
    positionPopup: 'نزدیکترین به اینجا',
    hint: 'راهنما',
    listRoute: 'vahed-bime-tavo',
  });

  // The methods do nothing, so no resize callback fires during these tests.
  beforeAll(() => {
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
  });
  afterAll(() => vi.unstubAllGlobals());

  // The tests change these objects in place, so each test needs fresh ones. The platform starts as
  // the phone; the web row switches it over.
  beforeEach(() => {
    position = scriptedPosition();
    access = scriptedLocationAccess();
    toast = recordingToast();
    platform = fixedPlatform(true);
    alerts = [];
    asked = [];
    replies = [];
    searches = [];
    searchReply = of([]);
    dismissal = new Subject();
    // Collects alert texts in order; `void` discards the new length that push returns.
    vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
    // LocationService is not replaced: it runs on the access double, so its own permission rules
    // take part in every flow tested here.
    TestBed.configureTestingModule({
      imports: [CentreMapModule],
      providers: [
        { provide: GeolocationAdapter, useValue: position },
        { provide: LocationAccessAdapter, useValue: access },
        { provide: ToastAdapter, useValue: toast },
        { provide: NativePlatform, useValue: platform },
        { provide: NavController, useValue: nav },
        { provide: ModalOpener, useValue: { open: vi.fn(async () => ({ onDidDismiss: () => new Promise((resolve) => dismissal.subscribe((data) => resolve({ data }))) })) } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The config is a required input and has to be set before the first change detection, which runs
  // ngOnInit.
  async function display() {
    const fixture = TestBed.createComponent(CentreMapComponent<MarakezForosh>);
    fixture.componentRef.setInput('config', config());
    fixture.detectChanges();
    await settle();
    return fixture;
  }
  // A timer callback runs only after the queued promise callbacks, so one turn carries a chain of
  // awaits to its end, however long, as long as no step waits for a timer itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const element = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement;
  // Markers are named by their alt text and come in the order drawn, the position marker first
  // when there is one.
  const markers = (fixture: { nativeElement: HTMLElement }) =>
    [...element(fixture).querySelectorAll<HTMLImageElement>('.leaflet-marker-icon')].map((icon) => icon.alt);
  // Lists only the popups now open, as Leaflet keeps a closed one out of the page.
  const popups = (fixture: { nativeElement: HTMLElement }) =>
    [...element(fixture).querySelectorAll('.leaflet-popup-content')].map((popup) => popup.textContent);
  const footer = (fixture: { nativeElement: HTMLElement }) => element(fixture).querySelector('.point')!.textContent;

  // Columns: title, phone or not, access settings, watches started, toasts, alerts. With `granted:
  // false, grants: false` the check says no, the dialog answers DENIED_PERMISSION, and the flow
  // ends with the denied toast and 0 watches. A failing check counts as not granted: its error is
  // alerted, but the permission request that follows can still lead to a watch.
  it.each<[string, boolean, Script, number, string[], string[]]>([
    ['the web build: the watch at once, no dialog of our own', false, {}, 1, [], []],
    ['phone, granted, location on', true, {}, 1, [], []],
    ['phone, granted, location left off', true, { switchesOn: false }, 0, [LOCATION_TOASTS.locationOff], []],
    ['phone, not granted, the accuracy request can be made', true, { granted: false, canRequest: true }, 1, [], []],
    ['phone, not granted, the dialog grants', true, { granted: false, grants: true }, 1, [], []],
    ['phone, not granted, the dialog grants, location left off', true, { granted: false, grants: true, switchesOn: false }, 0, [LOCATION_TOASTS.locationOff], []],
    ['phone, not granted, the dialog refuses', true, { granted: false, grants: false }, 0, [LOCATION_TOASTS.denied], []],
    ['phone, a failing permission check', true, { granted: new Error('check') }, 1, [], ['Error: check']],
    ['phone, a failing dialog', true, { granted: false, grants: new Error('dialog') }, 0, [LOCATION_TOASTS.denied], [`${PERMISSION_REQUEST_ERROR}Error: dialog`]],
    ['phone, an accuracy facility that cannot tell', true, { granted: false, canRequest: new Error('unknown') }, 0, [LOCATION_TOASTS.locationOff], []],
    ['phone, a failing switch-on request', true, { switchesOn: new Error('settings') }, 0, [LOCATION_TOASTS.locationOff], []],
  ])('%s: the flow, then one request for the default point', async (_, native, script, watches, toasts, alerted) => {
    platform.native = native;
    Object.assign(access, script);
    const fixture = await display();
    expect(position.started).toBe(watches);
    // `started` counts watches ever begun, `watches` holds those still running; they agree here
    // because no fix has come to stop one.
    expect(position.watches.size).toBe(watches);
    expect(toast.shown).toEqual(toasts);
    expect(alerts).toEqual(alerted);
    // Also holds for the refused rows: the request for centres does not depend on permission or on
    // a position.
    expect(asked).toEqual([DEFAULT]);
    // Without the phone app the flow skips askToTurnOnGPS, so the permission check is the sole
    // question.
    if (!native) expect(access.asked).toEqual(['hasFinePermission']);
    // Written out as digits, so a changed DEFAULT_POINT fails here even though the line above
    // would follow it.
    expect(footer(fixture)).toBe('35.75351927990885 , 51.41477219177709');
  });

  it('draws the reply around the point: the position popup open, each placed centre with its lines', async () => {
    const fixture = await display();
    // Three distance cases: 1.5 is shown as 1.50, 0.004 rounds to 0.00 but still gets its line,
    // and undefined gets none.
    replies[0].next([unit(1, { distancePoints: 1.5 }), unit(2, { distancePoints: 0.004 }), unit(3, { distancePoints: undefined })]);
    fixture.detectChanges();
    expect(markers(fixture)).toEqual(['موقعیت جاری', 'شعبه 1', 'شعبه 2', 'شعبه 3']);
    expect(popups(fixture)).toEqual(['نزدیکترین به اینجا']);
    // Taps the marker and reads the last popup in the page, which is the one just opened.
    const lines = (alt: string) => {
      element(fixture).querySelector<HTMLElement>(`.leaflet-marker-icon[alt="${alt}"]`)!.click();
      return [...element(fixture).querySelectorAll('.leaflet-popup-content')].at(-1)!.querySelectorAll('b');
    };
    expect([...lines('شعبه 1')].map((line) => line.textContent)).toEqual(['شعبه 1', 'شعبه', '021-1', '(1.50 کیلومتر)']);
    expect([...lines('شعبه 2')].map((line) => line.textContent)).toEqual(['شعبه 2', 'شعبه', '021-2', '(0.00 کیلومتر)']);
    // No number, no distance line.
    expect([...lines('شعبه 3')].map((line) => line.textContent)).toEqual(['شعبه 3', 'شعبه', '021-3']);
    // Taps on markers must not count as taps on the map.
    expect(asked).toHaveLength(1);
    // Three, not four: the position popup keeps Leaflet's autoClose and gives way to the first
    // centre's popup, while the centres' popups are set to stay open together.
    expect(popups(fixture)).toHaveLength(3);
  });

  it('a centre without both coordinates has no marker, and server text stays text', async () => {
    const fixture = await display();
    const hostile = '<img src=x onerror=alert(1)>';
    // Null or undefined in either coordinate costs a centre its marker; only unit 4 has both. The
    // cast is there because the type does not admit an undefined longitude.
    replies[0].next([
      unit(1, { longitude: null }),
      unit(2, { latitude: null }),
      { ...unit(3), longitude: undefined } as unknown as MarakezForosh,
      unit(4, { name: hostile }),
    ]);
    expect(markers(fixture)).toEqual(['موقعیت جاری', hostile]);
    element(fixture).querySelector<HTMLElement>('.leaflet-marker-icon:not([alt="موقعیت جاری"])')!.click();
    const popup = [...element(fixture).querySelectorAll('.leaflet-popup-content')].at(-1)!;
    expect(popup.querySelector('b')!.textContent).toBe(hostile);
    // Had the name been parsed as HTML, the popup would hold an img element.
    expect(popup.querySelector('img')).toBeNull();
  });

  it('a fix moves the point, asks once for it and stops the watch; a slower reply for the old point is dropped', async () => {
    const fixture = await display();
    // A null report stands for an error and leaves the watch running for the next one.
    position.report(null);
    expect(position.watches.size).toBe(1);
    position.report(FIX);
    fixture.detectChanges();
    expect(position.watches.size).toBe(0);
    expect(asked).toEqual([DEFAULT, [FIX.latitude, FIX.longitude]]);
    expect(footer(fixture)).toBe('35.7308 , 51.3862');
    // The newer request is answered first; the late reply for the default point must not replace
    // unit 7 with units 1 and 2.
    replies[1].next([unit(7)]);
    replies[0].next([unit(1), unit(2)]);
    expect(markers(fixture)).toEqual(['موقعیت جاری', 'شعبه 7']);
  });

  it('a fix that comes before the watch is handed back still stops it', async () => {
    // Reported while the watch is still starting, before its handle exists. OneFixWatch can then
    // only mark the watch as stopped, and removes the handle when it arrives.
    position.early.push(FIX);
    await display();
    expect(position.started).toBe(1);
    expect(position.watches.size).toBe(0);
    // Both requests carry the fix; the default point is never asked for.
    expect(asked).toEqual([[FIX.latitude, FIX.longitude], [FIX.latitude, FIX.longitude]]);
  });

  it('re-locate stops the running watch before it starts another; destroy stops it, and nothing draws after', async () => {
    const fixture = await display();
    await fixture.componentInstance.relocate();
    await fixture.componentInstance.relocate();
    await settle();
    // One watch from the start and one from each re-locate; only the last still runs.
    expect(position.started).toBe(3);
    expect(position.watches.size).toBe(1);
    expect(asked).toEqual([DEFAULT, DEFAULT, DEFAULT]);
    // Taken before the destroy, so that it can still be searched afterwards.
    const container = element(fixture).querySelector('#map-test')!;
    fixture.destroy();
    expect(position.watches.size).toBe(0);
    replies[2].next([unit(1)]);
    expect(container.querySelector('.leaflet-marker-icon')).toBeNull();
  });

  it('a failed request leaves the map as it was', async () => {
    const fixture = await display();
    replies[0].next([unit(1)]);
    await fixture.componentInstance.relocate();
    // Fails the request made by the re-locate; the markers of the first reply must stay.
    replies[1].error(new Error('status 500'));
    expect(markers(fixture)).toEqual(['موقعیت جاری', 'شعبه 1']);
  });

  it('a search sends the chosen criteria and the fixed ones, centres on the first placed result, without the position or distances', async () => {
    // Unit 1 has no latitude, so it gets no marker and cannot be the centre; unit 5 is the first
    // that can.
    searchReply = of([unit(1, { latitude: null }), unit(5), unit(6)]);
    const fixture = await display();
    const chosen: SearchCriterion[] = [{ name: 'name.contains', terms: 'مرکزی' }];
    // Not awaited: the promise stays pending until the modal is dismissed, so waiting here would
    // hang the test.
    void fixture.componentInstance.search();
    // Gives the component time to open the modal and subscribe to its dismissal.
    await settle();
    dismissal.next(chosen);
    await settle();
    fixture.detectChanges();
    expect(searches).toEqual([[...chosen, { name: 'active.equals', terms: 'فعال' }, { name: 'latitude.specified', terms: 'true' }]]);
    expect(markers(fixture)).toEqual(['شعبه 5', 'شعبه 6']);
    expect(footer(fixture)).toBe(`${unit(5).latitude} , ${unit(5).longitude}`);
    element(fixture).querySelector<HTMLElement>('.leaflet-marker-icon')!.click();
    // No distance line, although unit 5 carries a distance of 5 / 3.
    expect([...element(fixture).querySelectorAll('.leaflet-popup-content b')].map((line) => line.textContent)).toEqual(['شعبه 5', 'شعبه', '021-5']);
  });

  // Both ways of closing without criteria must send no search; an array, even an empty one, is a
  // different case.
  it.each<[string, SearchCriterion[] | null | undefined]>([
    ['null', null],
    ['no data', undefined],
  ])('a search modal closed with %s changes nothing', async (_, data) => {
    const fixture = await display();
    replies[0].next([unit(1)]);
    void fixture.componentInstance.search();
    await settle();
    dismissal.next(data);
    await settle();
    expect(searches).toEqual([]);
    expect(markers(fixture)).toEqual(['موقعیت جاری', 'شعبه 1']);
  });

  it('the list button moves forward to the list route', async () => {
    const fixture = await display();
    fixture.componentInstance.openList();
    expect(nav.navigateForward).toHaveBeenCalledWith('vahed-bime-tavo');
  });
});
