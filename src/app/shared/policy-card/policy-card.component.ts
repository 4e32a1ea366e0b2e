import { Component, Input } from '@angular/core';
import { Bimename } from '../../policies/bimename';

/** The line's words for a valid and an expired policy on the ribbon. */
export interface RibbonWords {
  valid: string;
  expired: string;
}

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
}
