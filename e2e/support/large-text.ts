// These functions run in the page.

/** Does what Android's font size setting does to a web view: multiplies every computed size. */
export function enlargeText(scale: number): void {
  const within = (root: ParentNode): HTMLElement[] =>
    [...root.querySelectorAll<HTMLElement>('*')].flatMap((element) => [
      element,
      ...(element.shadowRoot ? within(element.shadowRoot) : []),
    ]);
  const sizes = within(document).map(
    (element) => [element, parseFloat(getComputedStyle(element).fontSize)] as const,
  );
  for (const [element, size] of sizes) {
    element.style.fontSize = `${size * scale}px`;
  }
}

/** Names each run of text between blanks that is off the screen, overprinted or split in a title. */
export function unreadableText(): string[] {
  const faults: string[] = [];
  const printed: { word: string; box: DOMRect }[] = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const text = texts.currentNode as Text;
    // A toolbar's title may end in an ellipsis.
    if (text.parentElement?.closest('ion-title')) {
      continue;
    }
    for (const { 0: word, index } of text.data.matchAll(/\S+/g)) {
      const range = new Range();
      range.setStart(text, index);
      range.setEnd(text, index + word.length);
      const lines = [...range.getClientRects()];
      if (lines.length > 1 && text.parentElement?.closest('app-menu-row, app-ft-row h2')) {
        faults.push(`${word} is split`);
      }
      for (const box of lines) {
        if (box.left < 0 || box.right > document.body.clientWidth) {
          faults.push(`${word} leaves the screen`);
        }
        // The font's boxes are taller than its letters, so those of two lines may overlap a little.
        const under = printed.find(
          ({ box: other }) =>
            Math.min(box.right, other.right) - Math.max(box.left, other.left) > 1 &&
            Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top) > box.height / 4,
        );
        if (under) {
          faults.push(`${word} is printed over ${under.word}`);
        }
        printed.push({ word, box });
      }
    }
  }
  return faults;
}
