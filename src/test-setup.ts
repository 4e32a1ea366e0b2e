// Ionic looks up zone.js' unpatched listener methods on window; jsdom has none.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);
