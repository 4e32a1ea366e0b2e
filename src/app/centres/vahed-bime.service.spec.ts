import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../shell/http/api.service';
import { VahedBimeLookup } from './vahed-bime-lookup';
import { VahedBimeService } from './vahed-bime.service';

describe('VahedBimeService', () => {
  const url = `${ApiService.API_URL}/vahed-bimes-lookup`;
  let service: VahedBimeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(VahedBimeService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks for the unit list without parameters and hands back the full response', () => {
    const units: VahedBimeLookup[] = [{ idMarkaz: 12, name: 'u', code: '120' }];
    let reply: HttpResponse<VahedBimeLookup[]> | undefined;
    service.lookup().subscribe((response) => (reply = response));
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(url);
    request.flush(units);
    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual(units);
  });

  it('passes a failure to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.lookup().subscribe({ error: (error) => (failure = error) });
    backend.expectOne(url).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    expect(failure?.status).toBe(500);
    expect(failure?.error).toEqual({ status: 500 });
  });
});
