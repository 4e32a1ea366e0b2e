import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable, map } from 'rxjs';

/** A GET whose body is a list, checked by `check`; no body is an empty list. */
export function rowsAt<Row>(http: HttpClient, url: string, check: (body: unknown) => Row[], params = new HttpParams()): Observable<Row[]> {
  return http.get<unknown>(url, { params }).pipe(map(check));
}
