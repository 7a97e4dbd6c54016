// Load figure for the local backend: a few thousand mixed requests (lists, sign-ins, identification
// uploads) from concurrent clients against a server started here on loopback.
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
const USERS = 16;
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
      users: Array.from({ length: USERS }, (_, i) => ({
        name: `Carga ${i}`,
        email: `carga${i}@example.com`,
        session: true,
      })),
      identifications: Array.from({ length: 60 }, (_, i) => ({
        email: `carga${i % USERS}@example.com`,
        uf: ["SP", "MG", "BA", "AM"][i % 4],
        estado: ["São Paulo", "Minas Gerais", "Bahia", "Amazonas"][i % 4],
        cidade: ["Campinas", "Belo Horizonte", "Salvador", "Manaus"][i % 4],
        ageHours: i,
        catalogue: i % 2 === 0,
      })),
    });
    const tokens = seeded.users.map((user) => user.token ?? "");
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
      const token = tokens[i % tokens.length];
      if (kind === "list") {
        const path = i % 2 ? "catalogations/list.php" : `occurrences/list.php?page=${(i % 5) + 1}&uf=SP`;
        return (await fetch(`${base}/ruvo-api/${path}`)).status;
      }
      if (kind === "login") {
        const response = await fetch(`${base}/ruvo-api/auth/login.php`, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ email: `carga${i % USERS}@example.com`, password: "senha123" }),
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

    // 65 % lists, 20 % sign-ins, 15 % uploads, interleaved.
    const plan: Kind[] = Array.from({ length: TOTAL }, (_, i) => {
      const slot = i % 20;
      return slot < 13 ? "list" : slot < 17 ? "login" : "upload";
    });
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
        for (let i = next++; i < TOTAL; i = next++) {
          const t0 = performance.now();
          const status = await send(plan[i], i);
          latencies.get(plan[i])?.push(performance.now() - t0);
          if (status !== 200) failures += 1;
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const all = [...latencies.values()].flat().sort((a, b) => a - b);
    console.log(`RUVO local backend load: ${TOTAL} requests from ${CLIENTS} concurrent clients on loopback`);
    console.log(`  total ${seconds.toFixed(2)} s, ${(TOTAL / seconds).toFixed(0)} requests/s, ${failures} failed`);
    console.log(`  all     p50 ${percentile(all, 50).toFixed(1)} ms, p99 ${percentile(all, 99).toFixed(1)} ms`);
    for (const [kind, values] of latencies) {
      const sorted = [...values].sort((a, b) => a - b);
      console.log(
        `  ${kind.padEnd(7)} n=${sorted.length}, p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms`,
      );
    }
    if (failures > 0) process.exitCode = 1;
  } finally {
    await server.stop();
  }
}

void main();
