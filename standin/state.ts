// Each module that keeps data between requests registers how to go back to its initial data,
// so every browser test can start from the same sample data.
const resets: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetStandin(): void {
  for (const reset of resets) reset();
}
