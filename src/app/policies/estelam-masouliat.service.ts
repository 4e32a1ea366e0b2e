/*
 * Asks `/masouliat` for the liability policies through the inherited `LineService` calls, and
 * `/masouliat/{bimenameId}/{reshte}` for one policy's specific records, null standing for a reply
 * without a body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EkhtesasiMasouliat } from './ekhtesasi';
import { LineService } from './line.service';

/** The liability line: its policies and their capitals. */
@Injectable({ providedIn: 'root' })
export class EstelamMasouliatService extends LineService {
  constructor() {
    super('masouliat');
  }

  findEkhtesasiMasouliat(bimenameId: number | string, reshte: number | string): Observable<EkhtesasiMasouliat[] | null> {
    return this.recordsAt<EkhtesasiMasouliat>(bimenameId, reshte);
  }
}
