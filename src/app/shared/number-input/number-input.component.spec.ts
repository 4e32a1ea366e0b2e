/*
 * Plays typing into the component's hidden field and checks what it emits and what it shows.
 * `start` creates the component with its inputs and records the emissions from the first one on;
 * `run` then turns each step into the event a browser would send. The amount lives in the
 * component and not in the field, so the field must be empty again after every step.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NumberInputComponent } from './number-input.component';
import { NumberInputModule } from './number-input.module';

/** A typed character, the keypad's "deleteBackward", or a key pressed. */
type Step = string | { key: string };
const BACKSPACE: Step = { key: 'Backspace' };

describe('NumberInputComponent', () => {
  let fixture: ComponentFixture<NumberInputComponent>;
  let emitted: number[];

  const field = () => fixture.nativeElement.querySelector('input.dummy-facade') as HTMLInputElement;
  const shown = () => (fixture.nativeElement.querySelector('.amount') as HTMLElement).textContent;

  // An undefined argument leaves the input unset, so its default applies; null is really passed
  // and goes through the input's transform.
  const start = (amount?: string | null, precision?: string | number | null) => {
    fixture = TestBed.createComponent(NumberInputComponent);
    if (amount !== undefined) fixture.componentRef.setInput('amount', amount);
    if (precision !== undefined) fixture.componentRef.setInput('precision', precision);
    emitted = [];
    // Subscribed before the first change detection, because that runs `ngOnInit`, which already
    // emits a starting amount.
    fixture.componentInstance.amountEntered.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
  };

  const run = (steps: Step[]) => {
    for (const step of steps) {
      const input = field();
      if (step === 'deleteBackward') {
        // Carries no text, so only the input type tells the component to remove a digit.
        input.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward' }));
      } else if (typeof step === 'string') {
        // The browser has already put the typed text into the field.
        input.value = step;
        // The component reads `data`, not the field's value, which a number field would blank for
        // text such as a letter.
        input.dispatchEvent(new InputEvent('input', { data: step, inputType: 'insertText' }));
      } else {
        input.dispatchEvent(new KeyboardEvent('keyup', { key: step.key }));
      }
      expect(input.value).toBe('');
    }
    // Needed for the drawn text only; `formattedAmount` is computed on each read.
    fixture.detectChanges();
  };

  beforeEach(() => TestBed.configureTestingModule({ imports: [NumberInputModule] }));

  // Each accepted step emits the whole amount so far. The digits are kept as text: 0, 0, 5 become
  // "005", which reads as 5. Removing from an empty text leaves it empty and still emits 0.
  it.each<[string, Step[], number[], string]>([
    ['digits append one by one and group by thousands', ['1', '2', '3', '4'], [1, 12, 123, 1234], '1,234'],
    ['the Backspace key removes the last digit', ['1', '2', '3', '4', BACKSPACE], [1, 12, 123, 1234, 123], '123'],
    ['a backward delete from the keypad removes the last digit', ['7', '8', 'deleteBackward'], [7, 78, 7], '7'],
    ['removing the last digit emits 0 and shows 0', ['5', BACKSPACE], [5, 0], '0'],
    ['removing from an empty amount emits 0', [BACKSPACE, 'deleteBackward'], [0, 0], '0'],
    ['several ASCII digits in one input append together', ['12', '345'], [12, 12345], '12,345'],
    ['leading zeros are kept as digits but not shown', ['0', '0', '5'], [0, 0, 5], '5'],
    ['a long amount keeps grouping', ['1234567'], [1234567], '1,234,567'],
  ])('%s', (_name, steps, emissions, formatted) => {
    start('');
    run(steps);
    expect(emitted).toEqual(emissions);
    expect(fixture.componentInstance.formattedAmount).toBe(formatted);
  });

  // The 4 typed first shows that ignored text neither changes the amount nor emits again. Text is
  // taken whole or not at all: the ASCII 2 beside a Persian digit is dropped too. An empty text
  // fails because the pattern wants at least one digit.
  it.each([
    ['a letter', 'a'],
    ['a blank', ' '],
    ['an exponent', '1e3'],
    ['a hex number', '0x1'],
    ['a sign', '-'],
    ['a decimal point', '.'],
    ['a decimal number', '1.5'],
    ['an Arabic-Indic digit', '٣'],
    ['a Persian digit', '۳'],
    ['a digit among Persian digits', '۱2'],
    ['an empty text', ''],
  ])('ignores %s (%j) and still empties the field', (_name, text) => {
    start('');
    run(['4', text]);
    expect(emitted).toEqual([4]);
    expect(fixture.componentInstance.amount).toBe('4');
    expect(fixture.componentInstance.formattedAmount).toBe('4');
  });

  it('ignores key releases other than Backspace and input events without text', () => {
    start('');
    run(['9', { key: 'Enter' }, { key: 'Delete' }, { key: '1' }]);
    // Without text and with another input type than a backward delete, neither branch applies.
    field().dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }));
    expect(emitted).toEqual([9]);
    expect(fixture.componentInstance.amount).toBe('9');
  });

  // Precision shifts the shown value only: 12345 with 2 is 123.45, shown as 123; 12399 is 123.99,
  // shown as 124; 12345 with 1 is 1234.5, rounded up to 1,235. Empty and null fall back to 0.
  it.each<[string, string | number | null | undefined, string[], string]>([
    ['divides out two decimal places', 2, ['1', '2', '3', '4', '5'], '123'],
    ['rounds to a whole number', 2, ['1', '2', '3', '9', '9'], '124'],
    ['an empty precision counts as 0', '', ['1', '2', '3', '4', '5'], '12,345'],
    ['a null precision counts as 0', null, ['1', '2'], '12'],
    ['a precision given as text', '1', ['1', '2', '3', '4', '5'], '1,235'],
  ])('precision: %s', (_name, precision, steps, formatted) => {
    start('', precision);
    run(steps);
    expect(fixture.componentInstance.formattedAmount).toBe(formatted);
    // The emitted amount is never divided.
    expect(emitted.at(-1)).toBe(Number(steps.join('')));
  });

  // Unlike typed text, a starting amount is filtered digit by digit, so "1,5۳0" loses the comma
  // and the Persian digit and becomes 150.
  it.each<[string, string | null | undefined, number[], string]>([
    ['a starting amount is emitted once', '1500', [1500], '1,500'],
    ['an empty starting amount is not emitted', '', [], '0'],
    ['a blank starting amount is not emitted', '   ', [], '0'],
    ['no starting amount', undefined, [], '0'],
    ['a null starting amount', null, [], '0'],
    ['only the ASCII digits of a starting amount count', '1,5۳0', [150], '150'],
  ])('%s', (_name, amount, emissions, formatted) => {
    start(amount);
    expect(emitted).toEqual(emissions);
    expect(fixture.componentInstance.formattedAmount).toBe(formatted);
  });

  it('goes on from the starting amount', () => {
    start('150');
    // The text grows from "150" to "1500", then shrinks to "150" and "15"; the first emission is
    // the starting amount.
    run(['0', BACKSPACE, BACKSPACE]);
    expect(emitted).toEqual([150, 1500, 150, 15]);
  });

  it('shows the amount framed by blanks in one item', () => {
    start('');
    run(['1', '2', '3', '4']);
    expect(shown()).toBe(' 1,234 ');
    expect(fixture.nativeElement.querySelectorAll('ion-item').length).toBe(1);
  });

  it('a tap on the amount focuses the hidden number field with the telephone keypad', () => {
    start('');
    // Only an element in the document can take the focus; the fixture is removed again at the end.
    document.body.appendChild(fixture.nativeElement);
    (fixture.nativeElement.querySelector('.amount') as HTMLElement).click();
    expect(document.activeElement).toBe(field());
    expect(field().type).toBe('number');
    expect(field().getAttribute('inputmode')).toBe('tel');
    fixture.nativeElement.remove();
  });
});
