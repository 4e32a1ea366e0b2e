/*
 * Binds the shared LineService to the 'barbari' line and types its specific records as shipments;
 * the list is null when the reply had no body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EkhtesasiBarbari } from './ekhtesasi';
import { LineService } from './line.service';

/** The cargo line: its policies and their shipments. */
@Injectable({ providedIn: 'root' })
export class EstelamBarbariService extends LineService {
  constructor() {
    super('barbari');
  }

  findEkhtesasiBarbari(bimenameId: number | string, reshte: number | string): Observable<EkhtesasiBarbari[] | null> {
    return this.recordsAt<EkhtesasiBarbari>(bimenameId, reshte);
  }
}
