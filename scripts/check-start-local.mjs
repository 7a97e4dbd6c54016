// Starts `npm run start:local` twice in a row on fresh ports and checks that each start serves a build
// that calls its own backend: the page's bundle names that start's backend address and not the other's,
// and that backend answers. Prints one line per start and a closing "N passed, N failed" line.
import { freePort, startService, stopService } from "./localServices.mjs";

const READY = /RUVO is running: open (http:\/\/127\.0\.0\.1:\d+)\/ \(backend (http:\/\/127\.0\.0\.1:\d+)\)/;
const START_LIMIT_MS = 10 * 60 * 1000;

function startLocal(apiPort, webPort) {
  const child = startService("start:local", "bash", ["scripts/start-local.sh"], {
    env: { RUVO_API_PORT: String(apiPort), RUVO_WEB_PORT: String(webPort), CI: "1" },
    output: "capture",
  });
  let output = "";
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("no ready line in time")), START_LIMIT_MS);
    const read = (chunk) => {
      output += chunk;
      const found = READY.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ web: found[1], api: found[2] });
      }
    };
    child.stdout.on("data", read);
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`start:local ended (${code}) before it was ready:\n${output.slice(-3000)}`));
    });
  });
  return { ready, stop: () => stopService(child) };
}

// An address as a whole: port 4000 is not found inside port 40001.
const names = (bundle, address) => new RegExp(`${address.replace(/[.:/]/g, "\\$&")}(?!\\d)`).test(bundle);

async function bundleOf(web) {
  const page = await (await fetch(`${web}/`)).text();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error("the page names no script");
  const texts = await Promise.all(scripts.map(async (src) => (await fetch(new URL(src, `${web}/`))).text()));
  return texts.join("\n");
}

let passed = 0;
let failed = 0;
const seen = [];
for (const run of [1, 2]) {
  const apiPort = await freePort();
  const webPort = await freePort();
  const start = startLocal(apiPort, webPort);
  try {
    const { web, api } = await start.ready;
    if (api !== `http://127.0.0.1:${apiPort}`) throw new Error(`announced backend ${api}, asked for ${apiPort}`);
    const bundle = await bundleOf(web);
    if (!names(bundle, api)) throw new Error(`the served bundle does not call ${api}`);
    for (const earlier of seen) {
      if (names(bundle, earlier)) throw new Error(`the served bundle still calls the earlier start's ${earlier}`);
    }
    const backend = await fetch(`${api}/api/v1/localidades/estados`);
    if (backend.status >= 500) throw new Error(`the backend at ${api} answered ${backend.status}`);
    seen.push(api);
    passed += 1;
    console.log(`start ${run}: page ${web} serves a build that calls its own backend ${api}`);
  } catch (error) {
    failed += 1;
    console.error(`start ${run} FAILED: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await start.stop();
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
