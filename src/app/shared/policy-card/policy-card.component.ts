import { Component, Input } from '@angular/core';
import { Bimename } from '../bimename';

/** The line's words for a valid and an expired policy on the ribbon. */
export interface RibbonWords {
  valid: string;
  expired: string;
}

/** What else a line draws differently on its cards. */
export interface CardLook {
  /** The heading: this text, then the policy's field. */
  heading: { before: string; field: 'CaptionReshte' | 'ReshteBimename' };
  /**
   * The ribbon's classes for a policy with `Expired` set and for one without; when absent the
   * ribbon is green, and red once expired.
   */
  ribbonClass?: { expired: string; valid: string };
}

export const DEFAULT_CARD_LOOK: CardLook = { heading: { before: 'بیمه نامه ', field: 'CaptionReshte' } };

/** One policy: the validity ribbon in its corner, the number line as the line writes it. */
@Component({
  selector: 'app-policy-card',
  templateUrl: './policy-card.component.html',
  styleUrls: ['./policy-card.component.scss'],
  standalone: false,
})
export class PolicyCardComponent {
  @Input({ required: true }) policy!: Bimename;
  @Input({ required: true }) words!: RibbonWords;
  /** " شماره: ", or " شماره : " as the liability line writes it. */
  @Input() numberLine = ' شماره: ';
  @Input() look: CardLook = DEFAULT_CARD_LOOK;

  get ribbonClass(): string | null {
    const classes = this.look.ribbonClass;
    return classes ? (this.policy.Expired ? classes.expired : classes.valid) : null;
  }
}
