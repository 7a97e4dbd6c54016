/*
 * Exercises the JSON document store through its save, read and remove functions while a fake file
 * system holds the bytes. Tests look at both sides: the value that comes back through the store
 * and the file that lies in the folder. The fake is also armed to fail one chosen operation, which
 * shows the split in error handling: saving rejects to its caller, while reading turns a failure
 * into null and removing swallows it.
 */
import { fakeFileSystem } from "../../test-support/fakeFileSystem";
import { documentUri } from "../files/fileLayer";
import { fileUri, readLocalJson, removeLocalJson, saveLocalJson } from "./localStore";

const folder = documentUri("ruvo-local");

describe("local JSON store", () => {
  it("creates ruvo-local on the first save and reads the value back", async () => {
    expect(fakeFileSystem.isDirectory(folder)).toBe(false);
    expect(await readLocalJson("identifier-draft")).toBeNull();
    await saveLocalJson("identifier-draft", { respostas: { 0: "Sim" }, estado: null });
    expect(fakeFileSystem.isDirectory(folder)).toBe(true);
    // The exact text matters: the numeric key 0 is written as the string "0" and the null field is
    // kept rather than dropped.
    expect(fakeFileSystem.fileText(fileUri("identifier-draft"))).toBe('{"respostas":{"0":"Sim"},"estado":null}');
    expect(await readLocalJson("identifier-draft")).toEqual({ respostas: { 0: "Sim" }, estado: null });
  });

  it("names a document by its key encoded as a URI component", async () => {
    await saveLocalJson("occurrences:first-page", { items: [] });
    // Encoding turns each slash into %2F, so this key stays one file name inside the folder
    // instead of a path that climbs out of it. The dots are left as they are.
    await saveLocalJson("a/../b", 1);
    expect(fakeFileSystem.list(folder)).toEqual(["a%2F..%2Fb.json", "occurrences%3Afirst-page.json"]);
  });

  it("replaces what a document held", async () => {
    await saveLocalJson("catalogations", [{ id: 1 }, { id: 2 }]);
    await saveLocalJson("catalogations", []);
    expect(await readLocalJson("catalogations")).toEqual([]);
  });

  it.each<[string, string | Uint8Array]>([
    ["empty", ""],
    ["not JSON", "{half"],
    ["not UTF-8 JSON", new Uint8Array([0xff, 0xfe, 0x00])],
  ])("reads an %s document as null", async (_case, content) => {
    // Seeded directly, because saveLocalJson writes only valid JSON text. The empty text returns
    // before JSON.parse; "{half" makes JSON.parse throw, and the catch turns that into null.
    fakeFileSystem.seedFile(fileUri("pending-identification-sync"), content);
    expect(await readLocalJson("pending-identification-sync")).toBeNull();
  });

  it("reads null when the file system fails", async () => {
    await saveLocalJson("catalogations", [1]);
    // The document exists by now, so the null below can only come from the failed read, not from a
    // missing file.
    fakeFileSystem.failNext("read");
    expect(await readLocalJson("catalogations")).toBeNull();
  });

  it("gives null for a document that fails the reader's guard", async () => {
    const isList = (value: unknown): value is unknown[] => Array.isArray(value);
    await saveLocalJson("catalogations", { not: "a list" });
    // The text parses well here; it is the guard, run on the parsed value, that gives null.
    expect(await readLocalJson("catalogations", isList)).toBeNull();
    await saveLocalJson("catalogations", [{ id: 1 }]);
    expect(await readLocalJson("catalogations", isList)).toEqual([{ id: 1 }]);
  });

  it.each<[string, () => void]>([
    ["the folder cannot be made", () => fakeFileSystem.failNext("createDirectory")],
    ["the write fails", () => fakeFileSystem.failNext("write")],
  ])("raises to the caller when %s", async (_case, arrange) => {
    // Arms a single failure just before the save, which has no catch around either step.
    arrange();
    await expect(saveLocalJson("identifier-draft", {})).rejects.toThrow("failed");
  });

  it.each<[string, unknown]>([
    ["undefined", undefined],
    ["a function", () => 1],
    [
      "a cycle",
      (() => {
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      })(),
    ],
  ])("raises for a value without JSON text (%s) and writes nothing", async (_case, value) => {
    await saveLocalJson("identifier-draft", { kept: true });
    // undefined and a function give no text, so the store throws its own TypeError; for the cycle
    // JSON.stringify itself throws. Both happen before the folder or file is touched, which is why
    // the earlier document survives.
    await expect(saveLocalJson("identifier-draft", value)).rejects.toThrow();
    expect(await readLocalJson("identifier-draft")).toEqual({ kept: true });
  });

  it("removes a document and never fails", async () => {
    await saveLocalJson("identifier-draft", {});
    await removeLocalJson("identifier-draft");
    expect(await readLocalJson("identifier-draft")).toBeNull();
    await expect(removeLocalJson("never-written")).resolves.toBeUndefined();
    await saveLocalJson("identifier-draft", {});
    fakeFileSystem.failNext("delete");
    await expect(removeLocalJson("identifier-draft")).resolves.toBeUndefined();
  });
});
