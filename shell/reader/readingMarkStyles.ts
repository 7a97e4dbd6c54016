import { Colors } from "../theme/palette";

// The marks of the sentence and the block being read aloud, for the sheets whose texts are
// read in rounded blocks. Spread into a sheet: the entry names stay the sheet's own.
export const ROUNDED_READING_MARKS = {
  textoEmLeitura: { color: Colors.readingText, backgroundColor: Colors.readingGround, borderRadius: 4 },
  blocoEmLeitura: {
    borderWidth: 2,
    borderColor: Colors.meadow,
    backgroundColor: Colors.readingBlockGround,
    borderRadius: 10,
  },
} as const;
