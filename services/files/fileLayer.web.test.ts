/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry stands for a new start of the app */
import { IDBFactory } from "fake-indexeddb";

// The web build's storage, exercised over an in-memory IndexedDB. A fresh module
// registry over the same database stands for a reload of the page.
type WebFileLayer = typeof import("./fileLayer.web");
type LocalStore = typeof import("../localStore/localStore");
type PhotoCopy = typeof import("../localStore/salvarImagemLocalmente");

// Imports of ./fileLayer get the web module, from the same registry as a direct require, so one
// page load shares one connection and one map of object URLs. The factory outlives resetModules
// and therefore holds after each loadPage.
jest.mock("./fileLayer", () => jest.requireActual("./fileLayer.web"));

let files: WebFileLayer;
let store: LocalStore;
let photos: PhotoCopy;

function loadPage(): void {
  // The reset has to precede the requires, which would otherwise return the cached modules with
  // their open connection. The database lives on globalThis, outside the registry, so its data
  // stays.
  jest.resetModules();
  files = require("./fileLayer.web");
  store = require("../localStore/localStore");
  photos = require("../localStore/salvarImagemLocalmente");
}

// The browser's fetch of data: addresses (what the web camera gives); anything else is gone.
async function browserFetch(input: RequestInfo | URL): Promise<Response> {
  const url = String(input);
  // For "data:image/png;base64,AAAA" the groups are "image/png" and "AAAA".
  const match = /^data:([^;,]*);base64,(.*)$/.exec(url);
  if (!match) throw new TypeError("Failed to fetch");
  return new Response(Buffer.from(match[2], "base64"), { headers: { "Content-Type": match[1] } });
}

const originalFetch = globalThis.fetch;
// A new factory gives each test an empty database; loadPage then drops the connection that still
// leads to the previous test's one.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  globalThis.fetch = browserFetch as typeof fetch;
  loadPage();
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.restoreAllMocks();
});

/**
 * Seven bytes typed as PNG, while the copies are named .jpg, so the tests can tell a kept type
 * from one guessed by name.
 */
const PNG_DATA_URL = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]).toString("base64")}`;

describe("web file layer", () => {
  it("keeps local documents across a reload", async () => {
    await store.saveLocalJson("occurrences:first-page", { items: [{ id: 1 }] });
    loadPage();
    expect(await store.readLocalJson("occurrences:first-page")).toEqual({ items: [{ id: 1 }] });
    // documentUri joins names literally, so the colon must already be encoded as %3A when it gets
    // there.
    expect(store.fileUri("occurrences:first-page")).toBe(
      "indexeddb://documents/ruvo-local/occurrences%3Afirst-page.json",
    );
  });

  it("reads missing, empty and broken documents as null and removes without failing", async () => {
    expect(await store.readLocalJson("identifier-draft")).toBeNull();
    await files.writeTextFile(store.fileUri("identifier-draft"), "");
    expect(await store.readLocalJson("identifier-draft")).toBeNull();
    await files.writeTextFile(store.fileUri("identifier-draft"), "{oops");
    expect(await store.readLocalJson("identifier-draft")).toBeNull();
    await store.removeLocalJson("identifier-draft");
    // IndexedDB treats deleting an absent key as a success, so this resolves.
    await store.removeLocalJson("never-written");
    expect(await files.fileExists(store.fileUri("identifier-draft"))).toBe(false);
  });

  it("copies a picked photo into a stored file that survives a reload and uploads as a Blob part", async () => {
    const copy = await photos.salvarImagemLocalmente(PNG_DATA_URL, "identificacao");
    expect(copy).toMatch(/^indexeddb:\/\/documents\/identificacao-\d+-\d+\.jpg$/);

    loadPage();
    expect(await files.fileExists(copy)).toBe(true);
    const form = new FormData();
    await files.appendFilePart(form, "photo", copy);
    const part = form.get("photo") as File;
    expect(part.name).toBe(copy.slice(copy.lastIndexOf("/") + 1));
    // The stored type wins over the .jpg name; the extension counts only when a blob has no type.
    expect(part.type).toBe("image/png");
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]));
  });

  it("refuses a photo whose source is gone", async () => {
    await expect(
      photos.salvarImagemLocalmente("indexeddb://documents/identificacao-1-2.jpg", "perfil"),
    ).rejects.toThrow("A foto selecionada não está mais disponível. Escolha ou tire a foto novamente.");
    // The stubbed fetch throws for a blob: address, and fileExists turns that into false.
    expect(await files.fileExists("blob:nodedata:0000")).toBe(false);
  });

  it("draws a stored photo through an object URL and other addresses as they are", async () => {
    const created: Blob[] = [];
    // The browser's object URLs; the test runner's URL has none of its own.
    jest.spyOn(URL, "createObjectURL").mockImplementation((blob: Blob | MediaSource) => {
      if (blob instanceof Blob) created.push(blob);
      return `blob:http://127.0.0.1/${created.length}`;
    });
    const copy = await photos.salvarImagemLocalmente(PNG_DATA_URL, "perfil");
    // Only displayableFileUri fills the map that this lookup reads, so a fresh copy has no known
    // address yet.
    expect(files.knownDisplayableFileUri(copy)).toBeUndefined();
    const display = await files.displayableFileUri(copy);
    expect(display).toBe("blob:http://127.0.0.1/1");
    expect(created[0].size).toBe(7);
    expect(files.knownDisplayableFileUri(copy)).toBe(display);
    // A second object URL would end in /2, so equality proves that the first one is reused.
    expect(await files.displayableFileUri(copy)).toBe(display);
    expect(await files.displayableFileUri(PNG_DATA_URL)).toBe(PNG_DATA_URL);
  });
});
