import { formatCurrency } from '@angular/common';
import {
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  LOCALE_ID,
  OnInit,
  Output,
  ViewChild,
  numberAttribute,
} from '@angular/core';

export const BACKSPACE_KEY = 'Backspace';
export const BACKSPACE_INPUT_TYPE = 'deleteContentBackward';

// Only ASCII digits count: Number() would also take blanks, exponents, hex and signs.
const DIGITS = /^[0-9]+$/;
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * An amount typed digit by digit into a hidden field and shown grouped. Not a form
 * control: the host stores what `amountEntered` reports.
 */
@Component({
  selector: 'app-number-input',
  templateUrl: './number-input.component.html',
  styleUrls: ['./number-input.component.scss'],
  standalone: false,
})
export class NumberInputComponent implements OnInit {
  @Input({ transform: (value: string | null | undefined) => value ?? '' }) amount = '';
  @Input({ transform: (value: unknown) => numberAttribute(value, 0) }) precision = 0;
  /** The id of the visible caption that names the field. */
  @Input() labelledBy?: string;
  @Output() amountEntered = new EventEmitter<number>();
  @ViewChild('dummyFacade', { static: true }) dummyFacade!: ElementRef<HTMLInputElement>;

  constructor(@Inject(LOCALE_ID) private locale: string) {}

  /** Grouped by the app's number locale; a blank stands in for the currency sign (and is trimmed). */
  get formattedAmount(): string {
    return formatCurrency(this.value / 10 ** this.precision, this.locale, ' ', undefined, '1.0-0');
  }

  private get value(): number {
    return this.amount === '' ? 0 : Number(this.amount);
  }

  ngOnInit(): void {
    if (this.amount.trim() === '') {
      this.amount = '';
      return;
    }
    this.amount = onlyDigits(this.amount);
    this.amountEntered.emit(this.value);
  }

  focusFacade(): void {
    this.dummyFacade.nativeElement.focus();
  }

  onInput(event: Event): void {
    // The field never keeps what is typed; the amount lives in `amount` alone.
    this.dummyFacade.nativeElement.value = '';
    const { data, inputType } = event as InputEvent;
    if (typeof data === 'string' && DIGITS.test(data)) {
      this.amount += data;
      this.amountEntered.emit(this.value);
    } else if (inputType === BACKSPACE_INPUT_TYPE) {
      this.removeLast();
    }
  }

  onKeyUp(event: KeyboardEvent): void {
    if (event.key === BACKSPACE_KEY) {
      this.removeLast();
    }
  }

  private removeLast(): void {
    this.amount = this.amount.slice(0, -1);
    this.amountEntered.emit(this.value);
  }
}
