/**
 * An element's text as drawn, for tests. Once the UI kit has drawn one of its elements (an earlier test
 * of the same run may have loaded it), that element's own `textContent` no longer reads its light DOM.
 */
export function renderedText(element: Node, skip?: string): string {
  const walker = element.ownerDocument!.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!skip || !node.parentElement?.closest(skip)) text += node.nodeValue;
  }
  return text;
}
