// Load figure for the local backend: a few thousand mixed requests (lists, sign-ins, identification
// uploads) from concurrent clients against a server started here on loopback, then as many lists alone.
// Run: npx tsx local-backend/scripts/load.ts [--requests 3000] [--clients 32]
import { performance } from "node:perf_hooks";

import { startLocalBackend } from "../startLocalBackend";
import { seedBackend } from "../testControls";

type Kind = "list" | "login" | "upload";

function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const TOTAL = Math.min(argument("requests", 3000), 20000);
const CLIENTS = Math.min(argument("clients", 32), 256);
// 65 % lists, 20 % sign-ins, 15 % uploads, interleaved in slots of 20.
const kindOf = (i: number): Kind => {
  const slot = i % 20;
  return slot < 13 ? "list" : slot < 17 ? "login" : "upload";
};
/** The upload's number among the uploads of the plan. */
const uploadIndex = (i: number): number => Math.floor(i / 20) * 3 + (i % 20) - 17;
const UPLOADS = Array.from({ length: TOTAL }, (_, i) => kindOf(i)).filter((kind) => kind === "upload").length;
// Each account creates at most 60 identifications an hour: the uploads are spread so that every
// account stays well under it (sign-ins with the right password count against nothing).
const UPLOADS_PER_USER = 40;
const USERS = Math.max(16, Math.ceil(UPLOADS / UPLOADS_PER_USER));
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(20 * 1024, 7),
  Buffer.from([0xff, 0xd9]),
]);

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  const server = await startLocalBackend({ testMode: true });
  const base = server.baseUrls[0];
  try {
    const seeded = await seedBackend(base, {
      // A sign-in ends the account's other sessions, so the uploaders' accounts are not the ones signing in.
      users: Array.from({ length: USERS * 2 }, (_, i) =>
        i < USERS
          ? { name: `Carga ${i}`, email: `carga${i}@example.com`, session: true }
          : { name: `Entrada ${i - USERS}`, email: `entrada${i - USERS}@example.com` },
      ),
      identifications: Array.from({ length: 60 }, (_, i) => ({
        email: `carga${i % USERS}@example.com`,
        uf: ["SP", "MG", "BA", "AM"][i % 4],
        estado: ["São Paulo", "Minas Gerais", "Bahia", "Amazonas"][i % 4],
        cidade: ["Campinas", "Belo Horizonte", "Salvador", "Manaus"][i % 4],
        ageHours: i,
        catalogue: i % 2 === 0,
      })),
    });
    const tokens = seeded.users.slice(0, USERS).map((user) => user.token ?? "");
    // Each upload is an identification of its own: a repeat of one would only answer the first receipt.
    const identification = (i: number): string =>
      JSON.stringify({
        group: "crotalic",
        confidence: 81,
        client_reference: `id-load-${i}`,
        answers: { chocalho: "sim" },
        screen_answers: { "0": "Sim" },
        bite: { status: "no", localSymptoms: [], systemicSymptoms: [] },
        location: { cidade: "Campinas", estado: "São Paulo", uf: "SP" },
        result: { status: "probable", imagePrediction: null },
      });

    const send = async (kind: Kind, i: number): Promise<number> => {
      const token = tokens[uploadIndex(i) % tokens.length];
      if (kind === "list") {
        const path = i % 2 ? "catalogations/list.php" : `occurrences/list.php?page=${(i % 5) + 1}&uf=SP`;
        const response = await fetch(`${base}/ruvo-api/${path}`);
        // Read to the end, as a client does: an unread body keeps its connection from being reused.
        await response.arrayBuffer();
        return response.status;
      }
      if (kind === "login") {
        const response = await fetch(`${base}/ruvo-api/auth/login.php`, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ email: `entrada${i % USERS}@example.com`, password: "senha123" }),
        });
        await response.arrayBuffer();
        return response.status;
      }
      const form = new FormData();
      form.append("identification", identification(i));
      form.append("photo", new Blob([JPEG], { type: "image/jpeg" }), "identificacao.jpg");
      const response = await fetch(`${base}/ruvo-api/identifications/create.php`, {
        method: "POST",
        headers: { "X-RUVO-Token": token },
        body: form,
      });
      await response.arrayBuffer();
      return response.status;
    };

    /** Runs the plan from CLIENTS concurrent clients, each taking the next request when its last one answered. */
    const run = async (plan: Kind[]) => {
      const latencies = new Map<Kind, number[]>([
        ["list", []],
        ["login", []],
        ["upload", []],
      ]);
      let failures = 0;
      let next = 0;
      const started = performance.now();
      await Promise.all(
        Array.from({ length: CLIENTS }, async () => {
          for (let i = next++; i < plan.length; i = next++) {
            const t0 = performance.now();
            const status = await send(plan[i], i);
            latencies.get(plan[i])?.push(performance.now() - t0);
            if (status !== 200) failures += 1;
          }
        }),
      );
      return { seconds: (performance.now() - started) / 1000, latencies, failures };
    };
    const line = (label: string, values: number[]) => {
      const sorted = [...values].sort((a, b) => a - b);
      return `  ${label.padEnd(7)} n=${sorted.length}, p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms`;
    };

    const mixed = await run(Array.from({ length: TOTAL }, (_, i) => kindOf(i)));
    const all = [...mixed.latencies.values()].flat();
    console.log(`RUVO local backend load: ${TOTAL} requests from ${CLIENTS} concurrent clients on loopback`);
    console.log(
      `  total ${mixed.seconds.toFixed(2)} s, ${(TOTAL / mixed.seconds).toFixed(0)} requests/s, ${mixed.failures} failed`,
    );
    console.log(line("all", all));
    for (const [kind, values] of mixed.latencies) console.log(line(kind, values));

    // Then the two lists alone, on the data the mixed run left.
    const lists = await run(Array.from({ length: TOTAL }, () => "list"));
    console.log(
      `Lists alone: ${TOTAL} requests, ${lists.seconds.toFixed(2)} s, ${(TOTAL / lists.seconds).toFixed(0)} requests/s, ${lists.failures} failed`,
    );
    console.log(line("list", lists.latencies.get("list") ?? []));
    if (mixed.failures + lists.failures > 0) process.exitCode = 1;
  } finally {
    await server.stop();
  }
}

void main();
