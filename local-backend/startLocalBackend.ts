// Starts the local backend as a child process (for end-to-end setups and the load script)
// and resolves with its loopback addresses once every port listens.
import { type ChildProcess, spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { join } from "node:path";

export interface StartedBackend {
  /** "http://127.0.0.1:PORT", one per port, in the order given. */
  baseUrls: string[];
  ports: number[];
  process: ChildProcess;
  /** Everything the server printed so far. */
  output(): string;
  stop(): Promise<void>;
}

/**
 * Password hashing runs on libuv's worker threads, four unless told otherwise. The pool reads its
 * size once, when it first starts, and the TypeScript loader starts it before any server code
 * runs, so the size goes to the new process: one thread a core.
 */
export function threadPoolSize(): string {
  return process.env.UV_THREADPOOL_SIZE ?? String(availableParallelism());
}

const LISTENING = /RUVO local backend listening on http:\/\/127\.0\.0\.1:(\d+)/g;

export function startLocalBackend(
  options: {
    ports?: number[];
    testMode?: boolean;
    db?: string;
    dialect?: "native" | "numeric-text";
    timeZone?: string;
    timeoutMs?: number;
  } = {},
): Promise<StartedBackend> {
  const ports = options.ports?.length ? options.ports : [0];
  const args = [join(__dirname, "src", "main.ts"), ...ports.flatMap((port) => ["--port", String(port)])];
  if (options.testMode ?? true) args.push("--test-mode");
  if (options.db) args.push("--db", options.db);
  if (options.dialect) args.push("--dialect", options.dialect);
  if (options.timeZone) args.push("--time-zone", options.timeZone);
  const child = spawn(process.execPath, [require.resolve("tsx/cli"), ...args], {
    cwd: join(__dirname, ".."),
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, UV_THREADPOOL_SIZE: threadPoolSize() },
  });
  return new Promise((resolve, reject) => {
    let output = "";
    const timer = setTimeout(() => {
      child.kill("SIGTERM");
      reject(new Error(`Local backend did not start:\n${output}`));
    }, options.timeoutMs ?? 30000);
    const found: number[] = [];
    const onData = (chunk: Buffer): void => {
      output += chunk.toString("utf8");
      found.length = 0;
      for (const match of output.matchAll(LISTENING)) found.push(Number(match[1]));
      if (found.length < ports.length) return;
      clearTimeout(timer);
      child.stdout?.off("data", onData);
      child.stdout?.on("data", (more: Buffer) => {
        output += more.toString("utf8");
      });
      resolve({
        baseUrls: found.map((port) => `http://127.0.0.1:${port}`),
        ports: [...found],
        process: child,
        output: () => output,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) {
              done();
              return;
            }
            child.once("exit", () => done());
            child.kill("SIGTERM");
          }),
      });
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", (chunk: Buffer) => {
      output += chunk.toString("utf8");
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`Local backend exited (${code}) before listening:\n${output}`));
    });
  });
}
