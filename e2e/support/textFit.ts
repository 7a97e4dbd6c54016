// Measures, in the page, whether any visible text runs out of the box that holds it:
// its own element, an ancestor that clips it, the card it sits on, or the window.
// Text cut on purpose with an ellipsis (one line or a line clamp) is left out.
import { expect, type Locator, type Page } from "@playwright/test";

export type TextOverflow = {
  text: string;
  /** What the text runs out of: "own box", "clipping box", "card" or "window". */
  past: string;
  /** How far, in CSS pixels, on the worst side. */
  by: number;
};

/** Every visible text of the page that extends past its box, its clipping ancestors, its card or the window. */
export function findTextOverflows(page: Page): Promise<TextOverflow[]> {
  return page.evaluate(() => {
    // Sub-pixel rounding and glyph overhang of italics stay under this.
    const TOLERANCE = 1.5;
    type Box = { left: number; right: number; top: number; bottom: number };
    const found: { text: string; past: string; by: number }[] = [];

    const cutOnPurpose = (style: CSSStyleDeclaration) =>
      style.textOverflow === "ellipsis" ||
      (style.getPropertyValue("-webkit-line-clamp") !== "" && style.getPropertyValue("-webkit-line-clamp") !== "none");
    const clips = (value: string) => value === "hidden" || value === "clip";
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    const painted = (style: CSSStyleDeclaration) => {
      const ground = style.backgroundColor;
      if (ground !== "rgba(0, 0, 0, 0)" && ground !== "transparent") return true;
      return (["Top", "Right", "Bottom", "Left"] as const).some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== "none" &&
          style.getPropertyValue(`border-${side.toLowerCase()}-color`) !== "rgba(0, 0, 0, 0)",
      );
    };
    // The inside of an element's border, where its content is drawn and clipped.
    const innerBox = (element: Element): Box => {
      const rect = element.getBoundingClientRect();
      const left = rect.left + element.clientLeft;
      const top = rect.top + element.clientTop;
      const html = element as HTMLElement;
      const width = html.clientWidth || rect.width;
      const height = html.clientHeight || rect.height;
      return { left, top, right: left + width, bottom: top + height };
    };
    const outerBox = (element: Element): Box => {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    };
    const beyond = (inner: Box, outer: Box, horizontal: boolean, vertical: boolean) => {
      let worst = 0;
      if (horizontal) worst = Math.max(worst, outer.left - inner.left, inner.right - outer.right);
      if (vertical) worst = Math.max(worst, outer.top - inner.top, inner.bottom - outer.bottom);
      return worst;
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const owners = new Map<Element, Text[]>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const textNode = node as Text;
      if (!textNode.data.trim()) continue;
      const owner = textNode.parentElement;
      if (!owner || owner.closest("script, style, noscript, title")) continue;
      const list = owners.get(owner) ?? [];
      list.push(textNode);
      owners.set(owner, list);
    }

    for (const [owner, nodes] of owners) {
      if (!owner.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
      const ownStyle = getComputedStyle(owner);
      if (cutOnPurpose(ownStyle)) continue;
      const range = document.createRange();
      let glyphs: Box | null = null;
      // Word by word, so the blank that hangs at the end of a wrapped line does not count.
      for (const textNode of nodes) {
        for (const word of textNode.data.matchAll(/\S+/g)) {
          range.setStart(textNode, word.index);
          range.setEnd(textNode, word.index + word[0].length);
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.width === 0 && rect.height === 0) continue;
            glyphs = glyphs
              ? {
                  left: Math.min(glyphs.left, rect.left),
                  right: Math.max(glyphs.right, rect.right),
                  top: Math.min(glyphs.top, rect.top),
                  bottom: Math.max(glyphs.bottom, rect.bottom),
                }
              : { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
          }
        }
      }
      if (!glyphs) continue;
      const text = nodes
        .map((textNode) => textNode.data)
        .join("")
        .trim()
        .slice(0, 80);
      // The worst excess past each kind of box.
      const notes = new Map<string, number>();
      const note = (past: string, by: number) => {
        if (by > TOLERANCE) notes.set(past, Math.max(notes.get(past) ?? 0, Math.round(by)));
      };

      // Its own box: a text wider than its element has left its slot in the layout. Inline
      // text (a run inside a paragraph) takes its parent's box instead.
      const ownHolder = ownStyle.display === "inline" && owner.parentElement ? owner.parentElement : owner;
      note("own box", beyond(glyphs, innerBox(ownHolder), true, false));

      // Ancestors: the ones that clip, the nearest painted one (the card), until a scroller
      // on that axis, past which the text may lie out of view by design.
      let checkX = true;
      let checkY = true;
      let cardSeen = false;
      let purposeCut = false;
      for (let element: Element | null = owner; element && element !== document.body; element = element.parentElement) {
        const style = element === owner ? ownStyle : getComputedStyle(element);
        if (element !== owner && cutOnPurpose(style)) {
          purposeCut = true;
          break;
        }
        if (element !== owner && (checkX || checkY)) {
          const clipX = checkX && clips(style.overflowX);
          const clipY = checkY && clips(style.overflowY);
          if (clipX || clipY) note("clipping box", beyond(glyphs, innerBox(element), clipX, clipY));
          if (!cardSeen && painted(style)) {
            cardSeen = true;
            // A card that scrolls holds its text on that axis by scrolling.
            note(
              "card",
              beyond(
                glyphs,
                outerBox(element),
                checkX && !scrolls(style.overflowX),
                checkY && !scrolls(style.overflowY),
              ),
            );
          }
        }
        if (scrolls(style.overflowX)) checkX = false;
        if (scrolls(style.overflowY)) checkY = false;
      }
      // A cut made by an ellipsis on an ancestor is the ellipsis's doing.
      if (purposeCut) continue;
      if (checkX) note("window", beyond(glyphs, { left: 0, right: window.innerWidth, top: 0, bottom: 0 }, true, false));
      for (const [past, by] of notes) found.push({ text, past, by });
    }
    return found;
  });
}

/** Fails with the list of texts that run out of their boxes on the screen as drawn. */
export async function expectAllTextInside(page: Page, screenName: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  expect(await findTextOverflows(page), `texts running out of their boxes on ${screenName}`).toEqual([]);
}

/**
 * The horizontal room between a text's letters and each neighbour's box (a side button of its
 * bar, say); negative when they overlap.
 */
export async function textRoomBeside(text: Locator, neighbours: Locator): Promise<number[]> {
  const glyphs = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
  const rooms: number[] = [];
  for (const neighbour of await neighbours.all()) {
    const box = await neighbour.boundingBox();
    if (!box) continue;
    const centre = box.x + box.width / 2;
    rooms.push(centre < (glyphs.left + glyphs.right) / 2 ? glyphs.left - (box.x + box.width) : box.x - glyphs.right);
  }
  return rooms;
}
