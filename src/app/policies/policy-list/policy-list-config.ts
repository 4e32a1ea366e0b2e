import { Type } from '@angular/core';
import { Observable } from 'rxjs';
import { Bimename } from '../../shared/bimename';
import { CardLook, RibbonWords } from '../../shared/policy-card/policy-card.component';
import { RibbonRule } from '../validity-ribbon';

/** The names of a page's public methods that take no argument: what its buttons may name. */
export type PageMethod<Page> = { [K in keyof Page & string]: Page[K] extends () => unknown ? K : never }[keyof Page & string];

/**
 * A button under the cards: it opens a modal for the policy of the centred card, unawaited. A page types
 * its buttons with `PageMethod<ThePage>`, so a `method` that names none of its methods does not compile.
 */
export interface PolicyButton<Method extends string = string> {
  /** As it stands, blanks too. */
  text: string;
  /** The page's method that presses it. */
  method: Method;
  component: () => Promise<Type<unknown>>;
  /** None: the modal closes itself as the topmost. */
  id?: string;
  inputs: (policy: Bimename) => Record<string, unknown>;
  /** No button of its own: only its page method presses it. */
  unlisted?: true;
  /** While it gives true the button cannot be pressed, as when its modal lacks a value still on its way. */
  disabled?: () => boolean;
}

/** The toast of a failed list: the UI kit's, or the error toast of the notification component. */
export type FailedLoadToast =
  | { kind: 'kit'; text: string; duration: number; position: 'top' | 'middle' | 'bottom'; logged?: true }
  | { kind: 'notification'; text: string };

/** What one line's policy list modal shows and asks; the modal does the rest. */
export interface PolicyListConfig<Method extends string = string> {
  modalId: string;
  /** The line's list call; its reply is already checked. */
  list: () => Observable<Bimename[]>;
  /** Keeps only the policies of this line code, compared as numbers; none while it gives undefined. */
  reshte?: () => number | undefined;
  /** A fixed title, or the text before the first policy's `CaptionReshte` and a blank. */
  title: string | { beforeCaption: string };
  /** Asked afresh first; without a user the modals of `close` close in that order, then `login` if asked. */
  identity?: { close: readonly string[]; login: boolean };
  ribbon: { variant: RibbonRule; words: RibbonWords; numberLine: string };
  /** The card's heading and ribbon colours, when the line's differ from the others'. */
  card?: CardLook;
  failure: { toast: FailedLoadToast; signOutOn401Or500: boolean };
  buttons: readonly PolicyButton<Method>[];
  noPolicyText: string;
  /** Called with the first policy of a load and with each policy that becomes the centred one. */
  onActive?: (policy: Bimename) => void;
}
