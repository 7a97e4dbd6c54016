// Addresses handed over by scripts/run-e2e.mjs: every parallel worker has a web server and a local
// backend of its own, listed in RUVO_E2E_WORKERS and picked by Playwright's TEST_PARALLEL_INDEX
// (the same in a worker that replaces a failed one, so two workers never share a backend).
interface WorkerAddresses {
  web: string;
  api: string;
  apiFallback: string;
}

function allWorkers(): WorkerAddresses[] {
  const text = process.env.RUVO_E2E_WORKERS;
  if (!text) throw new Error('RUVO_E2E_WORKERS is not set: run the browser tests through "npm run e2e"');
  return JSON.parse(text) as WorkerAddresses[];
}

function thisWorker(): WorkerAddresses {
  const workers = allWorkers();
  // The runner's own process has no index: it reads the first worker's addresses.
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const addresses = workers[index];
  if (!addresses) {
    throw new Error(
      `worker ${index} has no backend of its own (${workers.length} started): give "npm run e2e" the --workers`,
    );
  }
  return addresses;
}

/** How many workers have services started for them. */
export const WORKER_COUNT = allWorkers().length;

const own = thisWorker();
export const WEB_URL = own.web;
export const API_URL = own.api;
export const API_FALLBACK_URL = own.apiFallback;
