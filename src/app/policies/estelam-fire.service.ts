/*
 * Asks `/fires` for the fire policies through the inherited `LineService` calls, and
 * `/fires/{bimenameId}/{reshte}` for one policy's specific records, null standing for a reply
 * without a body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EkhtesasiFire } from './ekhtesasi';
import { LineService } from './line.service';

/** The fire line: its policies and their insured property. */
@Injectable({ providedIn: 'root' })
export class EstelamFireService extends LineService {
  constructor() {
    super('fires');
  }

  findEkhtesasiFire(bimenameId: number | string, reshte: number | string): Observable<EkhtesasiFire[] | null> {
    return this.recordsAt<EkhtesasiFire>(bimenameId, reshte);
  }
}
