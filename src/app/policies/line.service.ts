import { Observable } from 'rxjs';
import { Bimename, BimenameGhest, Elhaghie, KhesaratPardakhtShode } from '../shared/bimename';
import { PolicyResource } from '../shared/policy-resource';
import { RequiredFields } from '../shared/reply-shape';

/** A policy is asked for its sub-lists by these two. */
const POLICY_FIELDS: RequiredFields<Bimename> = ['BimenameId', 'Reshte'];

/** The REST client of one non-life line of insurance, with the sub-lists every such line has. */
export abstract class LineService extends PolicyResource {
  protected constructor(resource: string) {
    super(resource, POLICY_FIELDS);
  }

  findElhaghie(bimenameId: number | string, reshte: number | string): Observable<Elhaghie[]> {
    return this.rowsAt<Elhaghie>('elhaghie', bimenameId, reshte);
  }

  findAghsat(bimenameId: number | string, reshte: number | string): Observable<BimenameGhest[]> {
    return this.rowsAt<BimenameGhest>('aghsat', bimenameId, reshte);
  }

  findKhesaratPardakhti(bimenameId: number | string, reshte: number | string): Observable<KhesaratPardakhtShode[]> {
    return this.rowsAt<KhesaratPardakhtShode>('khesaratPardakhtShode', bimenameId, reshte);
  }
}
