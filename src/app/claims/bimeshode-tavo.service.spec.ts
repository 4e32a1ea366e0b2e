import { HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../shell/http/api.service';
import { LookupItem } from '../shared/lookup-item';
import { BimeshodeTavoService } from './bimeshode-tavo.service';
import { ParvandeInfo } from './parvande-info';

describe('BimeshodeTavoService', () => {
  const base = `${ApiService.API_URL}/bimeshodes`;
  let service: BimeshodeTavoService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(BimeshodeTavoService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('sends the expense date as the only query parameter tarikh', () => {
    const persons: LookupItem[] = [{ id: 101, name: 'p' }];
    let reply: HttpResponse<LookupItem[]> | undefined;
    service.lookup({ tarikh: '1405/10/07' }).subscribe((response) => (reply = response));
    const request = backend.expectOne((candidate) => candidate.url === `${base}-lookup`);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${base}-lookup?tarikh=1405/10/07`);
    request.flush(persons);
    expect(reply?.body).toEqual(persons);
  });

  it('asks for the case information without parameters and hands back the rows', () => {
    const rows: ParvandeInfo[] = [{ vahedErsalHazinehID: 12, mobile: '09121234567' }];
    let reply: HttpResponse<ParvandeInfo[]> | undefined;
    service.infoParvande().subscribe((response) => (reply = response));
    const request = backend.expectOne(`${base}-infoFromParvande`);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual([]);
    request.flush(rows);
    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual(rows);
  });
});
