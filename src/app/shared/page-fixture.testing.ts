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

/** The kit's button a person knows by its text, or by its name when it shows only an icon. */
export function buttonNamed(root: HTMLElement, name: string): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('ion-button')].find(
    (button) => renderedText(button).trim() === name || button.getAttribute('aria-label') === name,
  );
}

/** Taps the button a person knows by that name, then settles what the tap started. */
export async function tapButton(fixture: ComponentFixture<unknown>, name: string): Promise<void> {
  const button = buttonNamed(fixture.nativeElement, name);
  if (!button) throw new Error(`no button "${name}" on the page`);
  button.click();
  await settled(fixture);
}
