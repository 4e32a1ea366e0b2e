/*
 * Checks how LocationService turns the answers and failures of the device's location facilities
 * into the plain results that the map's location flow branches on. Each table row sets up the
 * access double, calls one method and compares the answer, the facilities asked and the alerts
 * shown. A failing facility must never reject the call: it becomes an answer. The last block runs
 * the service on the web platform without the access double.
 */
import { TestBed } from '@angular/core/testing';
import { LocationAccessAdapter } from '../shell/native/location-access.adapter';
import { fixedPlatform, scriptedLocationAccess, ScriptedLocationAccess } from '../shell/native/native-doubles.testing';
import { NativePlatform } from '../shell/native/native-platform';
import { GpsPermissionAnswer, LocationService, PERMISSION_REQUEST_ERROR } from './location.service';

type Script = Partial<Pick<ScriptedLocationAccess, 'granted' | 'canRequest' | 'grants' | 'switchesOn'>>;
/**
 * The facilities called, in order; comparing the whole list also proves that no further dialog was
 * opened.
 */
type Asked = ScriptedLocationAccess['asked'];

describe('LocationService', () => {
  let access: ScriptedLocationAccess;
  let service: LocationService;
  let alerts: string[];

  beforeEach(() => {
    access = scriptedLocationAccess();
    alerts = [];
    vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
    TestBed.configureTestingModule({ providers: [{ provide: LocationAccessAdapter, useValue: access }] });
    service = TestBed.inject(LocationService);
  });

  afterEach(() => vi.restoreAllMocks());

  // A failure gives the same false as a refusal; only the alert tells them apart.
  it.each<[string, Script, boolean, string[]]>([
    ['granted: yes', { granted: true }, true, []],
    ['not granted: no', { granted: false }, false, []],
    ['a failing permission facility: no, and its error in an alert', { granted: new Error('no permission service') }, false, ['Error: no permission service']],
  ])('checkGPSPermission, %s', async (_, script, answer, alerted) => {
    Object.assign(access, script);
    expect(await service.checkGPSPermission()).toBe(answer);
    expect(access.asked).toEqual(['hasFinePermission']);
    expect(alerts).toEqual(alerted);
  });

  // The accuracy question comes first and the dialog only if its answer is not yes. An error there
  // is passed over silently, while an error in the dialog counts as a refusal and is alerted
  // behind the PERMISSION_REQUEST_ERROR prefix.
  it.each<[string, Script, GpsPermissionAnswer, Asked, string[]]>([
    ['the accuracy request can be made: no dialog', { canRequest: true }, 'CAN_REQUEST', ['canRequestAccuracy'], []],
    ['the dialog granted', { granted: false, grants: true }, 'GOT_PERMISSION', ['canRequestAccuracy', 'requestFinePermission'], []],
    ['the dialog refused', { granted: false, grants: false }, 'DENIED_PERMISSION', ['canRequestAccuracy', 'requestFinePermission'], []],
    [
      'an accuracy facility that cannot tell: the dialog decides',
      { canRequest: new Error('unknown'), grants: true },
      'GOT_PERMISSION',
      ['canRequestAccuracy', 'requestFinePermission'],
      [],
    ],
    [
      'a failing dialog: refused, with the alert',
      { canRequest: false, grants: new Error('activity gone') },
      'DENIED_PERMISSION',
      ['canRequestAccuracy', 'requestFinePermission'],
      [`${PERMISSION_REQUEST_ERROR}Error: activity gone`],
    ],
  ])('requestGPSPermission, %s', async (_, script, answer, asked, alerted) => {
    Object.assign(access, script);
    expect(await service.requestGPSPermission()).toBe(answer);
    expect(access.asked).toEqual(asked);
    expect(alerts).toEqual(alerted);
  });

  // Switching on takes two steps, and the second is skipped unless the first says yes.
  it.each<[string, Script, boolean, Asked]>([
    ['switched on', { canRequest: true, switchesOn: true }, true, ['canRequestAccuracy', 'requestAccuracy']],
    ['the user refuses', { canRequest: true, switchesOn: false }, false, ['canRequestAccuracy', 'requestAccuracy']],
    ['the request fails', { canRequest: true, switchesOn: new Error('settings') }, false, ['canRequestAccuracy', 'requestAccuracy']],
    ['no request can be made: no dialog', { canRequest: false }, false, ['canRequestAccuracy']],
    ['an accuracy facility that cannot tell', { canRequest: new Error('unknown') }, false, ['canRequestAccuracy']],
  ])('askToTurnOnGPS, %s', async (_, script, answer, asked) => {
    Object.assign(access, script);
    expect(await service.askToTurnOnGPS()).toBe(answer);
    expect(access.asked).toEqual(asked);
    // Unlike the two permission methods, this one reports failures by its false alone.
    expect(alerts).toEqual([]);
  });
});

describe('LocationService in the web build', () => {
  it('grants the check at once and offers no switch-on', async () => {
    // Only the platform is replaced, so the real access adapter answers here.
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: fixedPlatform(false) }] });
    const service = TestBed.inject(LocationService);
    expect(await service.checkGPSPermission()).toBe(true);
    // This false does not block the web build's watch, because the location flow asks for the
    // switch-on only in the phone app.
    expect(await service.askToTurnOnGPS()).toBe(false);
  });
});
