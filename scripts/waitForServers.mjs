// Waits until every address given answers over HTTP (any status below 500), or fails after a time limit.
//   node scripts/waitForServers.mjs [--timeout-ms N] URL...
const args = process.argv.slice(2);
const limitIndex = args.indexOf("--timeout-ms");
const timeoutMs = limitIndex >= 0 ? Number(args[limitIndex + 1]) : 60000;
const urls = args.filter((_, index) => limitIndex < 0 || (index !== limitIndex && index !== limitIndex + 1));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return response.status < 500;
  } catch {
    return false;
  }
}

const until = Date.now() + timeoutMs;
const waiting = new Set(urls);
while (waiting.size > 0) {
  for (const url of [...waiting]) if (await answers(url)) waiting.delete(url);
  if (waiting.size === 0) break;
  if (Date.now() > until) {
    console.error(`Not answering after ${timeoutMs} ms: ${[...waiting].join(", ")}`);
    process.exit(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
