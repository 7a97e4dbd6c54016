// Written by scripts/make-assets.mjs from the symbol names in the app's code: do not edit. Each name's
// code point in the symbol font; assets/fonts/MaterialSymbols-Subset.* hold exactly these glyphs.
export const SYMBOL_CODEPOINTS = {
  arrow_back: 0xe5c4,
  arrow_forward: 0xe5c8,
  calendar_month: 0xebcc,
  check: 0xe5ca,
  description: 0xe873,
  eco: 0xea35,
  fact_check: 0xf0c5,
  help_outline: 0xe8fd,
  keyboard_arrow_down: 0xe313,
  location_on: 0xe0c8,
  medical_services: 0xf109,
  my_location: 0xe55c,
  park: 0xea63,
  phone: 0xe0cd,
  photo_camera: 0xe412,
  schedule: 0xe8b5,
  search: 0xe8b6,
  send: 0xe163,
  share: 0xe80d,
  verified: 0xef76,
  visibility: 0xe8f4,
  visibility_off: 0xe8f5,
  warning: 0xe002,
  water_drop: 0xe798,
  wb_sunny: 0xe430,
} as const;

export type SymbolName = keyof typeof SYMBOL_CODEPOINTS;
