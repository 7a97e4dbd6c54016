export type ContentBlock = { title: string | null; text: string };

/**
 * How a section's content is drawn. "values": every paragraph is a titled block (first line the
 * title). "sources" and "who-we-are": a paragraph whose first line equals one of the headings is
 * titled, any other is plain. Every other section: the whole content as one plain text.
 */
export function contentBlocks(sectionId: string, content: string, headings: readonly string[]): ContentBlock[] {
  const titled = (paragraph: string): ContentBlock => {
    const [first, ...rest] = paragraph.split("\n");
    return { title: first, text: rest.join("\n") };
  };
  if (sectionId === "values") return content.split("\n\n").map(titled);
  if (sectionId === "sources" || sectionId === "who-we-are") {
    return content
      .split("\n\n")
      .map((paragraph) =>
        headings.includes(paragraph.split("\n")[0]) ? titled(paragraph) : { title: null, text: paragraph },
      );
  }
  return [{ title: null, text: content }];
}
