import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { environment } from '../../environments/environment';
import { bankPageOf } from '../shared/bank-page';
import { Bimename } from '../shared/bimename';
import { PolicyResource } from '../shared/policy-resource';
import { RequiredFields, checkedBody } from '../shared/reply-shape';
import { ApiService } from '../shared/api.service';
import { EstelamOutcome, estelamOutcomeOf } from './estelam-nerkh';
import { OmreGhest, OmreVam, OmrPasandazPardakht } from './omre-ghest';
import { SoalPasokhItem, SoalPishnahadGroup, questionGroupsOf } from './soal-pishnahad';
import {
  OmreAndookhte,
  OmreBimeshode,
  OmreEttelaatKolli,
  OmreFishVosooli,
  OmreGhestMoavagh,
  OmreMohasebat,
  OmreSoodMosharekat,
  OmreVosoliVam,
  OmreZinaf,
} from './omre-rows';

type Key = number | string;

/**
 * Every per-policy call is keyed by these two. A listed policy may lack them: it is shown as it came,
 * and nothing is asked for it.
 */
export const LIFE_POLICY_KEYS: RequiredFields<Bimename> = ['BimenameId', 'TypeSystem'];

/**
 * The life and savings line: the user's policies, every sub-list of one policy or one loan, the
 * payment request of an instalment, and the two calls of the term-life rate inquiry. Each sub-list is
 * checked as a list of records and typed by its rows in `omre-rows`.
 */
@Injectable({ providedIn: 'root' })
export class OmrPasandazService extends PolicyResource {
  readonly resourceUrlPishnahad = `${ApiService.API_URL}/pishnahad-omr-zamani`;

  constructor() {
    super('omrPasandaz', []);
  }

  /**
   * Posts the payment request and hands back the bank page its reply names; the body and the exact
   * status are not read. A reply without a page of the bank fails with `BankPageError`.
   */
  create(payment: OmrPasandazPardakht): Observable<string> {
    return this.http
      .post<unknown>(this.resourceUrl, payment, { observe: 'response' })
      .pipe(map((reply) => bankPageOf(reply.headers.get('X-Tavo-Payment-Url'), environment.bankPaymentOrigin)));
  }

  findBimeShodeBaPoshesh(bimenameId: Key, typeSystem: Key): Observable<OmreBimeshode[]> {
    return this.rowsAt<OmreBimeshode>('bimeshode', bimenameId, typeSystem);
  }

  findZinaf(bimenameId: Key, typeSystem: Key): Observable<OmreZinaf[]> {
    return this.rowsAt<OmreZinaf>('zinaf', bimenameId, typeSystem);
  }

  findAndookhte(bimenameId: Key, typeSystem: Key): Observable<OmreAndookhte[]> {
    return this.rowsAt<OmreAndookhte>('andookhte', bimenameId, typeSystem);
  }

  findSoodMosharekat(bimenameId: Key, typeSystem: Key): Observable<OmreSoodMosharekat[]> {
    return this.rowsAt<OmreSoodMosharekat>('soodMosharekat', bimenameId, typeSystem);
  }

  findFishVosooli(bimenameId: Key, typeSystem: Key): Observable<OmreFishVosooli[]> {
    return this.rowsAt<OmreFishVosooli>('fishVosooli', bimenameId, typeSystem);
  }

  findAghsatMoavagh(bimenameId: Key, typeSystem: Key): Observable<OmreGhestMoavagh[]> {
    return this.rowsAt<OmreGhestMoavagh>('aghsatMoavagh', bimenameId, typeSystem);
  }

  findMohasebatBimeName(bimenameId: Key, typeSystem: Key): Observable<OmreMohasebat[]> {
    return this.rowsAt<OmreMohasebat>('mohasebatBimeName', bimenameId, typeSystem);
  }

  /**
   * The server spells this path differently from the operation. A reply without a body is null, not
   * an empty list: the screen then shows neither a record nor its empty notice.
   */
  findEttelatekolli(bimenameId: Key, typeSystem: Key): Observable<OmreEttelaatKolli[] | null> {
    return this.recordsAt<OmreEttelaatKolli>('etelaatekolli', bimenameId, typeSystem);
  }

  findAghsatHagheBimeKol(bimenameId: Key, typeSystem: Key): Observable<OmreGhest[]> {
    return this.rowsAt<OmreGhest>('aghsatHagheBimeKol', bimenameId, typeSystem);
  }

  findEtelaatVamOmr(bimenameId: Key, typeSystem: Key): Observable<OmreVam[]> {
    return this.rowsAt<OmreVam>('etelaatVamOmr', bimenameId, typeSystem);
  }

  /** Keyed by the loan's `Id`, never the policy's. */
  findAghsatKolVamOmr(vamId: Key, typeSystem: Key): Observable<OmreGhest[]> {
    return this.rowsAt<OmreGhest>('aghsatKolVamOmr', vamId, typeSystem);
  }

  /** Keyed by the loan's `Id`, never the policy's. */
  findVosoliVamOmr(vamId: Key, typeSystem: Key): Observable<OmreVosoliVam[]> {
    return this.rowsAt<OmreVosoliVam>('vosoliVamOmr', vamId, typeSystem);
  }

  /** The rate inquiry's question groups; a reply without them fails with `ReplyShapeError`. */
  pishnahadFormData(): Observable<HttpResponse<SoalPishnahadGroup[]>> {
    return this.http.get<unknown>(this.resourceUrlPishnahad, { observe: 'response' }).pipe(checkedBody(questionGroupsOf));
  }

  /** The rate inquiry's answers as the caller gives them; the reply as the rates, the messages or neither. */
  sendForEstelam(answers: SoalPasokhItem[]): Observable<HttpResponse<EstelamOutcome>> {
    return this.http
      .post<unknown>(`${this.resourceUrlPishnahad}-calc`, answers, { observe: 'response' })
      .pipe(checkedBody(estelamOutcomeOf));
  }
}
