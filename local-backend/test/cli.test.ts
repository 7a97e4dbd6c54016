/** @jest-environment node */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";

import { type StartedBackend, startLocalBackend } from "../startLocalBackend";
import { call, data } from "./helpers";

// The child processes below may take up to 30 seconds each, which is well beyond Jest's default
// limit for a test.
jest.setTimeout(60000);

/**
 * Resolved to a script path and run with the current Node binary, so the tests need neither a
 * shell nor `tsx` on the PATH.
 */
const tsx = require.resolve("tsx/cli");
const main = join(__dirname, "..", "src", "main.ts");

describe("command line", () => {
  let started: StartedBackend;
  beforeAll(async () => {
    // Port 0 asks the system for any free port, so two zeros give two different listeners.
    started = await startLocalBackend({ ports: [0, 0], testMode: true });
  });
  afterAll(() => started.stop());

  it("listens on every port given, one database behind them", async () => {
    expect(started.baseUrls).toHaveLength(2);
    expect(new Set(started.ports).size).toBe(2);
    const [first, second] = started.baseUrls;
    // Registers through the second port and looks for the mail through the first, which works only
    // if both share their data. The request log must still name the port that was really used.
    await call(second, "POST", "/auth/register.php", {
      json: { name: "Bia Reis", email: "bia@example.com", password: "segredo1" },
    });
    expect((await call(first, "GET", "/__control/outbox?email=bia@example.com")).status).toBe(200);
    const seen = data<{ port: number }[]>(await call(first, "GET", "/__control/requests?path=auth/register.php"));
    expect(seen.map((entry) => entry.port)).toEqual([started.ports[1]]);
  });

  it("drives the controls through the typed client from a plain Node process", () => {
    // `spawnSync` blocks this process until the script ends. The backend can answer meanwhile
    // because it doesn't run on this thread.
    const run = spawnSync(process.execPath, [tsx, join(__dirname, "controlsClientScript.ts"), started.baseUrls[0]], {
      encoding: "utf8",
      timeout: 30000,
    });
    expect(run.stderr).toBe("");
    // The script's whole standard output is parsed as JSON, so one stray line printed there would
    // break the test.
    expect(JSON.parse(run.stdout)).toEqual({
      userHasToken: true,
      catalogued: true,
      code: expect.stringMatching(/^\d{6}$/),
      none: null,
      faultRoute: "users/me.php",
      meStatus: 500,
      recent: [expect.objectContaining({ pode_solicitar_alteracao: false })],
      loggedTokenUser: true,
      refused: expect.stringContaining("(400)"),
    });
  });

  // Exit status 2 stands for wrong usage, 1 for a start that failed. The port of the second case
  // is held by the backend from `beforeAll`.
  it("refuses an unknown option and a port that is taken", () => {
    const unknown = spawnSync(process.execPath, [tsx, main, "--bogus"], { encoding: "utf8", timeout: 30000 });
    expect(unknown.status).toBe(2);
    expect(unknown.stderr).toContain("Usage:");
    const taken = spawnSync(process.execPath, [tsx, main, "--test-mode", "--port", String(started.ports[0])], {
      encoding: "utf8",
      timeout: 30000,
    });
    expect(taken.status).toBe(1);
    expect(taken.stderr).toContain("Cannot listen");
  });
});

it("uses a temporary database in test mode and removes it when stopped", async () => {
  const started = await startLocalBackend({ testMode: true });
  // The file's path is known only from what the process prints, so rewording that line breaks this
  // test.
  const dbFile = /database (\S+)/.exec(started.output())?.[1] ?? "";
  expect(dbFile).not.toContain(join("local-backend", "data"));
  expect(existsSync(dbFile)).toBe(true);
  await started.stop();
  // The directory around the database must go as well, not just the file.
  expect(existsSync(dirname(dbFile))).toBe(false);
});
