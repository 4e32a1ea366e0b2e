/*
 * Asks `/mohandesi` for the engineering policies through the inherited `LineService` calls, and
 * `/mohandesi/{bimenameId}/{reshte}` for one policy's specific records, null standing for a reply
 * without a body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EkhtesasiMohandesi } from './ekhtesasi';
import { LineService } from './line.service';

/** The engineering line: its policies and their capitals. */
@Injectable({ providedIn: 'root' })
export class EstelamMohandesiService extends LineService {
  constructor() {
    super('mohandesi');
  }

  findEkhtesasiMohandesi(bimenameId: number | string, reshte: number | string): Observable<EkhtesasiMohandesi[] | null> {
    return this.recordsAt<EkhtesasiMohandesi>(bimenameId, reshte);
  }
}
