import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header of the app's screens: a back arrow and the title. Buttons marked
 * `headerEnd` go to the title's far side; anything else (tabs, chips) goes below. `withBack` false
 * leaves the arrow out though someone listens.
 */
@Component({
  selector: 'app-screen-header',
  template: `
    <ion-header [class.ion-no-border]="borderless">
      <ion-toolbar color="primary">
        @if (withBack && back.observed) {
          <ion-buttons slot="start">
            <ion-button class="frame-back" aria-label="بازگشت" (click)="back.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="arrow-forward"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title class="frame-title">{{ heading }}</ion-title>
        <ng-content select="[headerEnd]"></ng-content>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  standalone: false,
})
export class ScreenHeaderComponent {
  @Input() heading = '';
  @Input() borderless = false;
  @Input() withBack = true;
  @Output() back = new EventEmitter<void>();
}
