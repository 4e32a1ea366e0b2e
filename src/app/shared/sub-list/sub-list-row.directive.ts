import { Directive } from '@angular/core';

/** Marks the `ng-template` a screen draws its own rows with, in place of the cards. */
@Directive({ selector: 'ng-template[appSubListRow]', standalone: false })
export class SubListRowDirective {}
