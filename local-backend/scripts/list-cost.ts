// What the whole-catalogue list costs as the catalogue grows: entries of realistic size (answers and
// result as the engine makes them, a description, author names and photo addresses) are written
// straight into a fresh database, a server is started on it, and catalogations/list.php is asked
// for: the answer's size, the first answer's time (the list built and encoded) and the time of the
// answers after it (the encoded answer reused). Not a test: the figures follow the machine's load.
// Run: npx tsx local-backend/scripts/list-cost.ts [--entries 1000,10000,50000] [--repeats 5]
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

import { identifySnake } from "../../engine";
import { benchmarkInputs } from "../../engine/benchmarkInputs";
import { openDatabase } from "../src/db";
import { hashPassword } from "../src/passwords";
import { startLocalBackend } from "../startLocalBackend";

/**
 * Takes the argument that follows --name on the command line. The fallback serves both when the
 * flag is absent and when it is the last argument. The value comes back as text, so callers parse
 * and check it.
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

/**
 * The app's cap on an answer, read from its transport's source: the module itself cannot load
 * outside the app (it reads the build settings).
 */
function clientAnswerCap(): number {
  const source = readFileSync(join(__dirname, "..", "..", "services", "api", "transport.ts"), "utf8");
  // Captures a product of plain numbers: a source text of 8 * 1024 * 1_024 is split and multiplied
  // below to 8388608. A constant written with a name or brackets in it does not match, and the
  // script stops with the error.
  const match = /ANSWER_SIZE_LIMIT_BYTES = ([\d\s*_]+);/.exec(source);
  if (!match) throw new Error("ANSWER_SIZE_LIMIT_BYTES not found in services/api/transport.ts");
  return match[1]
    .split("*")
    .map((factor) => Number(factor.replace(/[\s_]/g, "")))
    .reduce((product, factor) => product * factor, 1);
}
const ANSWER_SIZE_LIMIT_BYTES = clientAnswerCap();

/**
 * Items that are not positive whole numbers are dropped without a message: "1000,x,0" leaves just
 * 1000. If nothing is left, main prints its heading and measures nothing.
 */
const COUNTS = option("entries", "1000,10000,50000")
  .split(",")
  .map(Number)
  .filter((n) => Number.isInteger(n) && n > 0);
/**
 * Text that is not a number, or 0, becomes 5 and a negative number becomes 1, so median has at
 * least one time to work on.
 */
const REPEATS = Math.max(1, Number(option("repeats", "5")) || 5);
/** Entries per author, on average. */
const ENTRIES_PER_AUTHOR = 4;

const PLACES = [
  ["Campinas", "São Paulo", "SP"],
  ["Belo Horizonte", "Minas Gerais", "MG"],
  ["Salvador", "Bahia", "BA"],
  ["Manaus", "Amazonas", "AM"],
  ["Porto Alegre", "Rio Grande do Sul", "RS"],
  ["Goiânia", "Goiás", "GO"],
] as const;
const DESCRIPTIONS = [
  "",
  "Vista no quintal ao entardecer, perto do muro.",
  "Encontrada na trilha do sítio depois da chuva; ficou parada e depois entrou no mato.",
  "Atravessando a estrada de terra por volta das 19h. Tinha cerca de um metro.",
];
/**
 * Gives a 32-character name that differs for each i: hex(255, "p") is 29 zeros followed by "pff".
 * The fixed width keeps photo addresses equally long, which counts in the measured size.
 */
const hex = (i: number, salt: string): string => `${salt}${i.toString(16)}`.padStart(32, "0").slice(-32);

async function writeCatalogue(file: string, entries: number): Promise<void> {
  const db = openDatabase(file);
  const passwordHash = await hashPassword("senha123");
  // The engine runs once on these inputs and the entries reuse the ready-made texts in turn,
  // instead of repeating that work for each row.
  const samples = benchmarkInputs(200).map((input) => ({
    answers: JSON.stringify(input.answers),
    screenAnswers: JSON.stringify(input.screenAnswers ?? {}),
    bite: JSON.stringify(input.bite ?? null),
    result: JSON.stringify({ ...identifySnake(input), imagePrediction: null }),
    input,
  }));
  const now = Date.now();
  // One transaction covers all the rows, which spares SQLite a commit per insert. Its callback is
  // synchronous, so the password hash is awaited before it starts.
  db.transaction(() => {
    const authors = Math.max(1, Math.ceil(entries / ENTRIES_PER_AUTHOR));
    for (let a = 0; a < authors; a += 1) {
      db.prepare(
        `INSERT INTO users (id, name, email, password_hash, email_confirmed, photo_url, terms_accepted_ms, created_ms)
         VALUES (?, ?, ?, ?, 1, ?, ?, ?)`,
      ).run(
        a + 1,
        `Pessoa Observadora ${a + 1}`,
        `autor${a + 1}@example.com`,
        passwordHash,
        a % 2 ? `uploads/profile/${hex(a, "p")}.jpg` : "",
        now,
        now,
      );
    }
    for (let i = 0; i < entries; i += 1) {
      const sample = samples[i % samples.length];
      const [cidade, estado, uf] = PLACES[i % PLACES.length];
      // Authors were inserted with ids from 1 to authors, so the remainder plus one names an
      // existing row. With 1000 entries there are 250 authors, and entry 250 goes back to author
      // 1.
      const userId = (i % authors) + 1;
      const at = now - i * 60_000;
      const result = JSON.parse(sample.result) as { primaryResult: { id: string; confidence: number } | null };
      // A result without a primary group is stored as inconclusive with confidence 0, and its
      // occurrence gets 0 in peconhenta.
      const group = result.primaryResult?.id ?? "inconclusive";
      const confidence = result.primaryResult?.confidence ?? 0;
      // This id goes into the occurrence, and both ids go into the catalogation, so the three
      // inserts must keep this order.
      const identificationId = Number(
        db
          .prepare(
            `INSERT INTO identifications (user_id, client_reference, grupo, confianca, answers_json, screen_answers_json,
               bite_json, location_json, result_json, image_url, created_ms) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            `id-${at}-${i}`,
            group,
            confidence,
            sample.answers,
            sample.screenAnswers,
            sample.bite,
            JSON.stringify({ cidade, estado, uf, latitude: -22.9, longitude: -47.06 }),
            sample.result,
            `uploads/identifications/${hex(i, "i")}.jpg`,
            at,
          ).lastInsertRowid,
      );
      const occurrenceId = Number(
        db
          .prepare(
            `INSERT INTO occurrences (identification_id, user_id, grupo, confianca, peconhenta, cidade, estado, uf, ocorrida_ms)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(identificationId, userId, group, confidence, result.primaryResult ? 1 : 0, cidade, estado, uf, at)
          .lastInsertRowid,
      );
      db.prepare(
        "INSERT INTO catalogations (identification_id, occurrence_id, user_id, descricao, created_ms) VALUES (?, ?, ?, ?, ?)",
      ).run(identificationId, occurrenceId, userId, DESCRIPTIONS[i % DESCRIPTIONS.length], at);
    }
  })();
  db.close();
}

/** One whole answer: its size in bytes and the time to its last byte. */
function fetchList(base: string): Promise<{ bytes: number; ms: number; status: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    get(`${base}/ruvo-api/catalogations/list.php`, (res) => {
      let bytes = 0;
      // Counts the chunks without keeping them. With no data listener the response would stay
      // paused and its end event would not come.
      res.on("data", (chunk: Buffer) => {
        bytes += chunk.length;
      });
      res.on("end", () => resolve({ bytes, ms: performance.now() - started, status: res.statusCode ?? 0 }));
      res.on("error", reject);
    }).on("error", reject);
  });
}

/**
 * Sorts a copy, because sort would reorder the caller's array. For an even count it takes the
 * upper middle value: [4, 1, 3, 2] gives 3.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const mb = (bytes: number): string => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;

async function main(): Promise<void> {
  console.log(
    `catalogations/list.php, whole catalogue; the app refuses answers over ${mb(ANSWER_SIZE_LIMIT_BYTES)} (${ANSWER_SIZE_LIMIT_BYTES} bytes)`,
  );
  for (const entries of COUNTS) {
    const dir = mkdtempSync(join(tmpdir(), "ruvo-list-cost-"));
    const file = join(dir, "ruvo.sqlite");
    try {
      await writeCatalogue(file, entries);
      const server = await startLocalBackend({ testMode: false, db: file });
      try {
        // On a server just started this request is the one that builds the list, so it comes
        // before the repeats and stays out of their median.
        const first = await fetchList(server.baseUrls[0]);
        const reused: number[] = [];
        for (let i = 0; i < REPEATS; i += 1) reused.push((await fetchList(server.baseUrls[0])).ms);
        // An average that includes the envelope. With 2000000 bytes for 1000 entries it is 2000,
        // and a cap of 8388608 bytes would be reached at about 4194 entries.
        const perEntry = first.bytes / entries;
        console.log(
          `  ${String(entries).padStart(6)} entries: ${mb(first.bytes)} (${perEntry.toFixed(0)} bytes an entry), ` +
            `first answer ${first.ms.toFixed(0)} ms, reused answer median ${median(reused).toFixed(0)} ms ` +
            `(status ${first.status}); the client's cap is reached at about ` +
            `${Math.floor(ANSWER_SIZE_LIMIT_BYTES / perEntry)} such entries`,
        );
      } finally {
        // Stops the server before the outer finally deletes the directory that holds its database.
        await server.stop();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

void main();
