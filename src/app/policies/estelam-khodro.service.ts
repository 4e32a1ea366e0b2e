import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { pathOf } from '../shared/path-segment';
import { BimenameGhest, Elhaghie, KhesaratPardakhtShode } from '../shared/bimename';
import { EkhtesasiBadane, EkhtesasiSales } from './ekhtesasi';
import { LineService } from './line.service';

type Key = number | string;

/**
 * The car line: `/sales` lists the third party and hull policies together; their specific records
 * sit under `/sales` and `/badane`. Its own sub-list paths exist on the server, but the screens ask
 * the sub-lists through `/darman`.
 */
@Injectable({ providedIn: 'root' })
export class EstelamKhodroService extends LineService {
  readonly resourceUrl_badane = `${ApiService.API_URL}/badane`;
  readonly resourceUrl_elhaghie = `${ApiService.API_URL}/khodro/elhaghie`;
  readonly resourceUrl_aghsat = `${ApiService.API_URL}/khodro/aghsat`;
  readonly resourceUrl_pardakhti = `${ApiService.API_URL}/khodro/khesaratPardakhtShode`;

  constructor() {
    super('sales');
  }

  findEkhtesasiSales(bimenameId: Key): Observable<EkhtesasiSales[] | null> {
    return this.recordsAt<EkhtesasiSales>(bimenameId);
  }

  findEkhtesasiBadane(bimenameId: Key): Observable<EkhtesasiBadane[] | null> {
    return this.recordsFrom<EkhtesasiBadane>(pathOf(this.resourceUrl_badane, bimenameId));
  }

  override findElhaghie(bimenameId: Key, reshte: Key): Observable<Elhaghie[]> {
    return this.rowsFrom<Elhaghie>(pathOf(this.resourceUrl_elhaghie, bimenameId, reshte));
  }

  override findAghsat(bimenameId: Key, reshte: Key): Observable<BimenameGhest[]> {
    return this.rowsFrom<BimenameGhest>(pathOf(this.resourceUrl_aghsat, bimenameId, reshte));
  }

  override findKhesaratPardakhti(bimenameId: Key, reshte: Key): Observable<KhesaratPardakhtShode[]> {
    return this.rowsFrom<KhesaratPardakhtShode>(pathOf(this.resourceUrl_pardakhti, bimenameId, reshte));
  }
}
