import { Directive } from '@angular/core';
import { PolicyListPage } from './policy-list-page';

/** A line modal whose buttons are `lineButtons`: the page names them by the methods the line keeps. */
@Directive()
export abstract class LineModalPage extends PolicyListPage {
  ekhtesasiData(): void {
    this.press('ekhtesasiData');
  }

  khesaratPardakhtShodes(): void {
    this.press('khesaratPardakhtShodes');
  }

  aghsat(): void {
    this.press('aghsat');
  }

  elhaghie(): void {
    this.press('elhaghie');
  }

  dismiss(): Promise<boolean> {
    return this.close();
  }
}
