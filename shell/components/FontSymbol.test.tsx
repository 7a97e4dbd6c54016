/*
 * Checks the symbol component from two sides: how one glyph is rendered, and whether the font file
 * can draw every name in the codepoint table.
 */
import fs from "node:fs";
import path from "node:path";

import { render, screen } from "@testing-library/react-native";

import { FontSymbol, SYMBOL_FONT_FAMILY } from "./FontSymbol";
import { SYMBOL_CODEPOINTS, type SymbolName } from "./symbolCodepoints";

const { parse } = jest.requireActual<{ parse: (buffer: ArrayBuffer) => OpenTypeFont }>("opentype.js");

type OpenTypeFont = { charToGlyph: (char: string) => { index: number; path: { commands: unknown[] } } };

const FONTS = path.join(__dirname, "..", "..", "assets", "fonts");
/**
 * A Node buffer can be a window into a larger block of memory, so only its own byte range is
 * copied; the whole underlying buffer could start with unrelated bytes.
 */
const arrayBufferOf = (bytes: Uint8Array) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

describe("FontSymbol", () => {
  it("draws the named glyph of the symbol font in a box of its size, tinted, hidden from screen readers", () => {
    render(<FontSymbol name="arrow_back" size={29} tintColor="#fff" />);
    const glyph = screen.getByText(String.fromCharCode(0xe5c4), { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontFamily: SYMBOL_FONT_FAMILY, color: "#fff", fontSize: 29, lineHeight: 29 });
    // The same query without hidden elements must find nothing, which shows that screen readers
    // skip the glyph.
    expect(screen.queryByText(String.fromCharCode(0xe5c4))).toBeNull();
  });

  // The fonts are cut to these glyphs (the web's WOFF2 from the same list): a name whose glyph
  // is missing would draw an empty box.
  it("has every symbol of the table in the symbol font", () => {
    const font = parse(arrayBufferOf(fs.readFileSync(path.join(FONTS, "MaterialSymbols-Subset.ttf"))));
    const missing = (Object.keys(SYMBOL_CODEPOINTS) as SymbolName[]).filter((name) => {
      const glyph = font.charToGlyph(String.fromCharCode(SYMBOL_CODEPOINTS[name]));
      return glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect(missing).toEqual([]);
  });
});
