import { Directive } from '@angular/core';

/** Marks the `ng-template` a screen adds under each card's lines: its buttons, its own lines. */
@Directive({ selector: 'ng-template[appSubListCardEnd]', standalone: false })
export class SubListCardEndDirective {}
