/*
 * Turns the argument list into a complete set of options, filling in defaults after all arguments
 * are read, because the default database depends on whether test mode was given anywhere. Every
 * refusal, and --help too, is a thrown Error carrying the usage text, which the caller prints.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { checkedTimeZone, DEFAULT_TIME_ZONE } from "./clock";
import { type Dialect, DIALECTS, isDialect } from "./dialect";

export interface CommandLine {
  ports: number[];
  testMode: boolean;
  dbFile: string;
  uploadsDir: string;
  quiet: boolean;
  dialect: Dialect;
  /** The zone the zone-less times are written in (an IANA name). */
  timeZone: string;
  /** A throw-away folder made for this run (test mode without --db), removed on exit. */
  scratchDir?: string;
}

/**
 * Relative to the code, not to the working directory; a --db path is resolved against the working
 * directory instead.
 */
export const DATA_DIR = join(__dirname, "..", "data");
export const USAGE =
  "Usage: npm run local-backend -- [--port N ...] [--test-mode] [--db FILE] [--time-zone ZONE] [--quiet] [--dialect D]\n" +
  "  --port N     listen on 127.0.0.1:N (repeat for several ports; default: a free port)\n" +
  "  --test-mode  mount the /__control/ test controls; e-mails go to the outbox control only\n" +
  "  --db FILE    SQLite file (default: local-backend/data/ruvo.sqlite; in test mode a fresh temporary file)\n" +
  "  --time-zone ZONE  IANA zone of the answered times (default: America/Sao_Paulo, Brazil's time)\n" +
  "  --quiet      no access log\n" +
  `  --dialect D  how answers spell flags and counts: ${DIALECTS.join(" or ")} (default native)`;

export function parseCommandLine(argv: readonly string[]): CommandLine {
  const ports: number[] = [];
  let testMode = false;
  let quiet = false;
  let dialect: Dialect = "native";
  let dbFile: string | undefined;
  let timeZone = DEFAULT_TIME_ZONE;
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    // Takes the next argument and moves the loop past it, so each option must call it just once: a
    // second call would swallow the following option.
    const value = (): string => {
      const next = argv[index + 1];
      if (next === undefined) throw new Error(`${arg} needs a value\n${USAGE}`);
      index += 1;
      return next;
    };
    if (arg === "--port") {
      const port = Number(value());
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port\n${USAGE}`);
      ports.push(port);
    } else if (arg === "--test-mode") testMode = true;
    else if (arg === "--quiet") quiet = true;
    else if (arg === "--db") dbFile = resolve(value());
    else if (arg === "--dialect") {
      const name = value();
      if (!isDialect(name)) throw new Error(`Unknown dialect ${name}\n${USAGE}`);
      dialect = name;
    } else if (arg === "--time-zone") {
      const zone = value();
      try {
        timeZone = checkedTimeZone(zone);
      } catch (error) {
        throw new Error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
      }
    } else if (arg === "--help" || arg === "-h") throw new Error(USAGE);
    else throw new Error(`Unknown option ${arg}\n${USAGE}`);
  }
  let scratchDir: string | undefined;
  // `scratchDir` is set only for a folder made here, so a database named with --db is never marked
  // for removal at exit.
  if (!dbFile) {
    if (testMode) {
      scratchDir = mkdtempSync(join(tmpdir(), "ruvo-backend-"));
      dbFile = join(scratchDir, "ruvo.sqlite");
    } else dbFile = join(DATA_DIR, "ruvo.sqlite");
  }
  // Without --port the list is [0], which lets the system pick a free port. Uploads sit beside the
  // database, so those of a scratch run lie in the scratch folder and go with it.
  return {
    ports: ports.length ? ports : [0],
    testMode,
    dbFile,
    uploadsDir: `${dbFile}-uploads`,
    quiet,
    dialect,
    timeZone,
    scratchDir,
  };
}
