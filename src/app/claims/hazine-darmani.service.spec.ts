import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../shell/http/api.service';
import { LookupItem } from '../shared/lookup-item';
import { ApiResult } from './api-result';
import { HazineDarmaniService } from './hazine-darmani.service';
import { HazineList } from './hazine-list';
import { HazineListResult } from './hazine-list-result';

describe('HazineDarmaniService', () => {
  const base = `${ApiService.API_URL}/hazine-darmanis`;
  let service: HazineDarmaniService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HazineDarmaniService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks for the expense types without parameters and hands back the full response', () => {
    const types: LookupItem[] = [{ id: 1, name: 'a' }];
    let reply: HttpResponse<LookupItem[]> | undefined;
    service.lookupnoe().subscribe((response) => (reply = response));
    const request = backend.expectOne(`${base}-lookupNoe`);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual([]);
    request.flush(types, { headers: { 'X-Total-Count': '1' } });
    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual(types);
    expect(reply?.headers.get('X-Total-Count')).toBe('1');
  });

  it('posts the batch as it is and gives the caller the 201 status and the envelope', () => {
    const list: HazineList = {
      hazineItemList: [
        { CodeMeliBimar: '', CodeMeliBimeShodeAsli: '', MoredeKhesaratID: null, State: 'Add', FileNameList: [{ FileName: 'f', base64: '/9j/' }] },
      ],
    };
    const result: ApiResult<HazineListResult> = { IsSuccess: true, ErrorList: [], Data: { TotalAmount: 5, CodeRahgiri: 'R1' } };
    let reply: HttpResponse<ApiResult<HazineListResult>> | undefined;
    service.sendHazineList(list).subscribe((response) => (reply = response));
    const request = backend.expectOne({ method: 'POST', url: `${base}-addList` });
    expect(request.request.body).toEqual(list);
    request.flush(result, { status: 201, statusText: 'Created' });
    expect(reply?.status).toBe(201);
    expect(reply?.body).toEqual(result);
  });

  it('passes an HTTP failure of the batch to the caller unchanged', () => {
    let failure: HttpErrorResponse | undefined;
    service.sendHazineList({ hazineItemList: [] }).subscribe({ error: (error) => (failure = error) });
    backend.expectOne(`${base}-addList`).flush({ status: 400 }, { status: 400, statusText: 'Bad Request' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure?.status).toBe(400);
    expect(failure?.error).toEqual({ status: 400 });
  });

  it.each([
    ['findByMoredeKhesarat', 'GET', (id: string) => service.findByMoredeKhesarat(id), `${base}-moredeKhesarat/5%2F..%3Fx`],
    ['delete', 'DELETE', (id: string) => service.delete(id), `${base}/5%2F..%3Fx`],
  ])('%s puts the id into the path URL-encoded', (_, method, call, url) => {
    call('5/..?x').subscribe();
    backend.expectOne({ method, url }).flush(null);
  });
});
