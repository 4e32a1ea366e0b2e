import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { rowsOf } from '../shared/reply-shape';
import {
  BimeshodeAsliRow,
  KhesaratHospitalRow,
  KhesaratParaRow,
  MoarefiNameRow,
  MoarefiNameTalaeiRow,
  TaahodRow,
  TahteTakafolRow,
} from './darman-rows';
import { KhesaratPardakhtShode } from '../shared/bimename';
import { LineService } from './line.service';

type Key = number | string;

/**
 * The health line's resource, and the one every non-life line's instalments, paid claims and
 * endorsements are asked through, whatever the policy's line.
 */
@Injectable({ providedIn: 'root' })
export class EstelamDarmanService extends LineService {
  constructor() {
    super('darman');
  }

  /** The first row's `AsliId` names the policy's main insured. */
  findAsliBimeShode(bimenameId: Key, bimeshodeId: Key): Observable<BimeshodeAsliRow[]> {
    return this.rowsAt<BimeshodeAsliRow>('bimeshodeAsli', bimenameId, bimeshodeId);
  }

  /** Each person's covers, when there, are a list of records as well. */
  findTakafol(bimenameId: Key, bimeshodeId: Key): Observable<TahteTakafolRow[]> {
    return this.rowsAt<TahteTakafolRow>('tahteTakafol', bimenameId, bimeshodeId).pipe(
      tap((persons) => persons.forEach((person) => rowsOf<TaahodRow>(person.TaahodatBimeDarman))),
    );
  }

  /** null: a reply without a body, whose claims the screen does not count. */
  findKhesaratPara(bimenameId: Key, asliId: Key): Observable<KhesaratParaRow[] | null> {
    return this.recordsAt<KhesaratParaRow>('khesaratpara', bimenameId, asliId);
  }

  findKhesaratHospital(bimenameId: Key, asliId: Key): Observable<KhesaratHospitalRow[]> {
    return this.rowsAt<KhesaratHospitalRow>('khesaratHospital', bimenameId, asliId);
  }

  findMoarefiName(bimenameId: Key, asliId: Key): Observable<MoarefiNameRow[]> {
    return this.rowsAt<MoarefiNameRow>('moarefiName', bimenameId, asliId);
  }

  findMoarefiNameTalaei(bimenameId: Key, asliId: Key): Observable<MoarefiNameTalaeiRow[]> {
    return this.rowsAt<MoarefiNameTalaeiRow>('moarefiNameTalaei', bimenameId, asliId);
  }

  /** The paid claims of a policy, as the paid-claims modal asks for them. */
  findKhesaratPardakhtShodeGlobal(bimenameId: Key, reshte: Key): Observable<KhesaratPardakhtShode[]> {
    return this.findKhesaratPardakhti(bimenameId, reshte);
  }

  /** The one-segment form of the paid-claims path; no screen asks it. */
  findKhesaratPardakhtShode(id: Key): Observable<KhesaratPardakhtShode[]> {
    return this.rowsAt<KhesaratPardakhtShode>('khesaratPardakhtShode', id);
  }
}
