/**
 * Checks how the web module wraps the global bundle loader so that screen code waits for shared
 * code. Each case puts fake globals in place, loads the module afresh, then settles the recorded
 * loads by hand to control their order. The globals are removed after every case, because the
 * module reads them once, at load.
 */
type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

/** Loads the module afresh over a fake bundle loader whose loads end when told. */
function setUp(address: string | undefined) {
  // Keyed by path, so a second load of the same path replaces the first one's handles.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const calls: string[] = [];
  const loader = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  // Must be set before the module is required. With no Metro prefix set, this is the name the
  // module looks up and replaces.
  globals.__loadBundleAsync = loader;
  // A page still loading: the idle-time fetch waits for its load event, which never comes here.
  globals.document = { readyState: "loading" };
  const onLoad: (() => void)[] = [];
  (globals.window as Globals).addEventListener = (name: string, listener: () => void) => {
    if (name === "load") onLoad.push(listener);
  };
  globals.__RUVO_OTHER_SCREENS_CODE__ = address;
  // The module does its work at load: each case loads it afresh.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require("./otherScreensCode.web"));
  const pageLoaded = () => onLoad.forEach((listener) => listener());
  // `load` is read after the module has run: it is the wrapper if one was installed, otherwise the
  // fake itself.
  return { calls, pending, load: globals.__loadBundleAsync as (path: string) => Promise<void>, loader, pageLoaded };
}

afterEach(() => {
  delete globals.__loadBundleAsync;
  delete globals.__RUVO_OTHER_SCREENS_CODE__;
  delete globals.document;
  delete (globals.window as Globals).addEventListener;
  jest.useRealTimers();
});

describe("other screens' code on the web", () => {
  it("makes a screen's code wait for the shared code, fetched once", async () => {
    const { calls, pending, load } = setUp("/later.js");
    let done = false;
    const first = load("/login.js").then(() => (done = true));
    const second = load("/conta.js");
    // Two screens are asked for but the shared code appears once, as both calls share the same
    // pending promise.
    expect(calls).toEqual(["/later.js", "/login.js", "/conta.js"]);
    pending.get("/login.js")!.resolve();
    await Promise.resolve();
    // The screen's own code has arrived, yet its load stays open until the shared code is there
    // too.
    expect(done).toBe(false);
    pending.get("/later.js")!.resolve();
    pending.get("/conta.js")!.resolve();
    await Promise.all([first, second]);
    expect(done).toBe(true);
  });

  it("tries the shared code again with the next screen after a failed fetch", async () => {
    const { calls, pending, load } = setUp("/later.js");
    const failed = load("/login.js");
    pending.get("/later.js")!.reject(new Error("offline"));
    pending.get("/login.js")!.resolve();
    await expect(failed).rejects.toThrow("offline");
    void load("/conta.js");
    // The failure clears the kept promise, so the next screen starts a second fetch instead of
    // getting the old rejection.
    expect(calls.filter((path) => path === "/later.js")).toHaveLength(2);
  });

  it("fetches the shared code on its own once the page has loaded and is idle", () => {
    // Faked before the module loads, so its wait for an idle page need not pass in real time.
    jest.useFakeTimers();
    const { calls, pageLoaded } = setUp("/later.js");
    expect(calls).toEqual([]);
    pageLoaded();
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(["/later.js"]);
  });

  it("leaves the loader alone in a build without later code", () => {
    const { load, loader } = setUp(undefined);
    // Compared by identity: without an address the global must still be the very same function.
    expect(load).toBe(loader);
  });
});
