/**
 * What a screen reader reads out of an element, piece by piece in document order: the text of
 * every node outside an `aria-hidden` subtree; an image (`role="img"`) gives its label first,
 * then any text inside it that is not hidden, since several readers read both.
 */
export function heardText(element: Element): string[] {
  const pieces: string[] = [];
  const visit = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '') pieces.push(text);
      return;
    }
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return;
    const label = node.getAttribute('aria-label');
    if (label !== null && node.getAttribute('role') === 'img') pieces.push(label);
    node.childNodes.forEach(visit);
  };
  visit(element);
  return pieces;
}
