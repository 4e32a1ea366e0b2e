// Ionic looks up zone.js' unpatched listener methods on window; jsdom has none.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);

// jsdom gives elements no `part` list; the slider element names its shadow parts through it.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add: () => undefined, remove: () => undefined }) });
}
