/*
 * Runs the backend from the command line until a signal stops it: options are parsed first, then
 * the backend is created, its ports are opened and the addresses are printed. A bad command line
 * exits with 2, a failed listen with 1, a stop by signal with 0.
 */
import { rmSync } from "node:fs";

import { createBackend } from "./backend";
import { type CommandLine, parseCommandLine } from "./options";

async function main(): Promise<void> {
  let options: CommandLine;
  try {
    options = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
  const backend = createBackend({
    dbFile: options.dbFile,
    uploadsDir: options.uploadsDir,
    testMode: options.testMode,
    dialect: options.dialect,
    timeZone: options.timeZone,
    accessLog: !options.quiet && !options.testMode,
  });
  const ports: number[] = [];
  try {
    // Keeps what listen resolves to, since the default request is port 0, which is no address to
    // print.
    for (const port of options.ports) ports.push(await backend.listen(port));
  } catch (error) {
    console.error(`Cannot listen: ${error instanceof Error ? error.message : String(error)}`);
    await backend.close();
    process.exit(1);
  }
  console.log(
    `RUVO local backend: ${options.testMode ? "test mode (controls under /__control/)" : "development mode"}, times in ${options.timeZone}, database ${options.dbFile}`,
  );
  if (!options.testMode) console.log("E-mails are not sent: each one is printed here, codes included.");
  for (const port of ports) console.log(`RUVO local backend listening on http://127.0.0.1:${port}`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    // The scratch folder goes only after close has settled, because the database lies in it.
    void backend.close().finally(() => {
      if (options.scratchDir) rmSync(options.scratchDir, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
