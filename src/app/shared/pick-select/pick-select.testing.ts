/** Opens or closes the select as a tap on its field does. */
export function togglePick(select: Element): void {
  select.querySelector('.ng-select-container')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
}

/** The options of an open select, by their texts. */
export function optionsOf(select: Element): HTMLElement[] {
  return [...select.querySelectorAll<HTMLElement>('.ng-option')];
}

export function optionTexts(select: Element): (string | undefined)[] {
  return optionsOf(select).map((option) => option.textContent?.trim());
}

/** What the select's field shows: the chosen item, or null. */
export function chosenIn(select: Element): string | null {
  return select.querySelector('.ng-value')?.textContent?.trim() ?? null;
}
