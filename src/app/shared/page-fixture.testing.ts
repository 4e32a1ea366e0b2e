import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { renderedText } from './rendered-text';

/** The view brought up to date with what the page started: its loads, replies and timers. */
export async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

/** The page drawn by the testing module, its opening settled. */
export async function renderPage<T>(page: Type<T>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  await settled(fixture);
  return fixture;
}

/**
 * What a person knows a kit's button by: its text, or its name when it shows only an icon. Once the kit
 * has drawn the button (an earlier test of the run may have loaded it), the name sits on its inner button.
 */
export function nameOf(button: Element): string {
  const name = button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
  return renderedText(button).trim() || (name ?? '');
}

export function buttonNamed(root: Element, name: string): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('ion-button')].find((button) => nameOf(button) === name);
}

/** Taps the button a person knows by that name, then settles what the tap started. */
export async function tapButton(fixture: ComponentFixture<unknown>, name: string): Promise<void> {
  const button = buttonNamed(fixture.nativeElement, name);
  if (!button) throw new Error(`no button "${name}" on the page`);
  button.click();
  await settled(fixture);
}

/**
 * Stands in for a method of one of the kit's elements, drawn or not: an element the kit has drawn
 * holds its methods read-only, so the stand-in is defined on the element itself.
 */
export function standIn<F extends (...args: never[]) => unknown>(element: Element, method: string, stand: F): F {
  Object.defineProperty(element, method, { value: stand, configurable: true, writable: true });
  return stand;
}
