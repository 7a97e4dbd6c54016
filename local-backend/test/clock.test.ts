/** @jest-environment node */
import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { DEFAULT_TIME_ZONE, formatLocalDateTime, zonedDateTimeFormatter } from "../src/clock";
import { call, data, type Running, seedUsers, startBackend } from "./helpers";

/**
 * The inputs end in Z, so the zone of the machine running the tests has no influence.
 */
const at = (iso: string): number => Date.parse(iso);

describe("zone-less times", () => {
  it("are written in Brazil's time by default", () => {
    expect(DEFAULT_TIME_ZONE).toBe("America/Sao_Paulo");
  });

  // Brazil has kept UTC-3 all year since 2019; Intl also knows the summer time it had before.
  it.each([
    ["2026-03-10T13:06:00Z", "America/Sao_Paulo", "2026-03-10 10:06:00"],
    ["2026-01-01T02:59:59Z", "America/Sao_Paulo", "2025-12-31 23:59:59"],
    ["2026-01-01T03:00:00Z", "America/Sao_Paulo", "2026-01-01 00:00:00"],
    ["2026-06-15T02:30:00Z", "America/Sao_Paulo", "2026-06-14 23:30:00"],
    ["2026-12-30T03:00:01Z", "America/Sao_Paulo", "2026-12-30 00:00:01"],
    ["2024-02-29T12:00:00Z", "America/Sao_Paulo", "2024-02-29 09:00:00"],
    ["2018-12-01T02:30:00Z", "America/Sao_Paulo", "2018-12-01 00:30:00"],
    ["2026-01-01T02:59:59Z", "UTC", "2026-01-01 02:59:59"],
    ["2026-01-01T03:30:00Z", "America/Manaus", "2025-12-31 23:30:00"],
    ["2026-07-01T00:00:00Z", "Europe/Lisbon", "2026-07-01 01:00:00"],
  ])("%s in %s reads %s", (instant, zone, written) => {
    // The formatter is made once for a zone and then takes milliseconds. For example, 02:59:59Z on
    // 1 January 2026 less three hours is 23:59:59 on 31 December 2025, so day, month and year all
    // change. The 2018 row falls in summer time at UTC-2, hence 00:30 and not 23:30.
    expect(zonedDateTimeFormatter(zone)(at(instant))).toBe(written);
  });

  // Some `Intl` hour settings write midnight as 24, which would name the wrong moment.
  it("writes midnight as 00, never 24", () => {
    expect(zonedDateTimeFormatter(DEFAULT_TIME_ZONE)(at("2026-05-01T03:00:00Z"))).toBe("2026-05-01 00:00:00");
  });
});

describe("a backend on a fixed clock", () => {
  // Half past two in UTC is still the previous year in Brazil, so a wrong zone can't go unnoticed.
  const fixed = at("2026-01-01T02:30:00Z");
  const createdAt = async (server: Running): Promise<string> => {
    // The clock is replaced before seeding, because `created_at` is set when the user is created.
    server.backend.ctx.now = () => fixed;
    const [user] = await seedUsers(server.base, "Ana");
    return data<{ created_at: string }>(await call(server.base, "GET", "/users/me.php", { token: user.token }))
      .created_at;
  };

  it("answers its times in Brazil's time unless started with another zone", async () => {
    const brazil = await startBackend();
    try {
      expect(await createdAt(brazil)).toBe("2025-12-31 23:30:00");
    } finally {
      // Stops the backend even when the check fails, and before the next one starts with another
      // zone.
      await brazil.stop();
    }
    const utc = await startBackend({ timeZone: "UTC" });
    try {
      expect(await createdAt(utc)).toBe("2026-01-01 02:30:00");
      // This function takes no zone, so the UTC result shows that starting a backend sets the zone
      // for the module. Two backends with different zones should not overlap.
      expect(formatLocalDateTime(fixed)).toBe("2026-01-01 02:30:00");
    } finally {
      await utc.stop();
    }
  });

  it("refuses an unknown zone at start", () => {
    // If the zone were accepted, the server would keep running until the timeout and give no
    // status 2.
    const run = spawnSync(
      process.execPath,
      [require.resolve("tsx/cli"), join(__dirname, "..", "src", "main.ts"), "--time-zone", "Mars/Olympus"],
      { encoding: "utf8", timeout: 30000 },
    );
    expect(run.status).toBe(2);
    expect(run.stderr).toContain('Unknown time zone "Mars/Olympus"');
    expect(run.stderr).toContain("--time-zone ZONE");
  });
});
