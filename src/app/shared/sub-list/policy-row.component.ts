import { Component, Input } from '@angular/core';
import { Bimename } from '../bimename';

/** Under a policy's sub-screen title: its holder and number, each value followed by a blank, then what the screen adds. */
@Component({
  selector: 'app-policy-row',
  template: `
    @if (policy) {
      <span>{{ ' بیمه گذار: ' + (policy.NameVaFamilyBimegozar ?? '') + ' ' }}</span>
      <span>{{ ' شماره بیمه نامه: ' + (policy.ShomareBimename ?? '') + ' ' }}</span>
    }
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 12px;
      padding: 4px 12px;
      font-size: 12px;
      background: var(--ion-color-primary-shade, #3171e0);
      color: var(--ion-color-primary-contrast, #fff);
    }
  `,
  standalone: false,
})
export class PolicyRowComponent {
  /** None: only what the screen adds. */
  @Input() policy?: Bimename;
}
