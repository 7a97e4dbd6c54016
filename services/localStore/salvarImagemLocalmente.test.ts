/*
 * Checks how a local photo is copied into the documents directory and how web addresses bypass
 * that copy. Each test starts with a seeded camera file, and the clock and random source are
 * pinned where the new file name must be predictable. The failure cases separate a source that is
 * already gone, which gets a message for the user, from a copy that breaks, whose error passes
 * through.
 */
import { fakeFileSystem } from "../../test-support/fakeFileSystem";
import { documentUri } from "../files/fileLayer";
import { salvarImagemLocalmente } from "./salvarImagemLocalmente";

const CAMERA_SHOT = "file:///data/user/0/app.ruvo.mobile/cache/Camera/shot.png";
const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe("salvarImagemLocalmente", () => {
  beforeEach(() => fakeFileSystem.seedFile(CAMERA_SHOT, BYTES));
  afterEach(() => jest.restoreAllMocks());

  it("copies the photo byte for byte into the documents root as prefix-time-random.jpg", async () => {
    jest.spyOn(Date, "now").mockReturnValue(1700000000123);
    // 0.4242426 * 1000000 is 424242.6, which rounds up to the 424243 in the name.
    jest.spyOn(Math, "random").mockReturnValue(0.4242426);
    const copy = await salvarImagemLocalmente(CAMERA_SHOT, "identificacao");
    expect(copy).toBe(documentUri("identificacao-1700000000123-424243.jpg"));
    expect(fakeFileSystem.fileBytes(copy)).toEqual(BYTES);
    expect(fakeFileSystem.isFile(CAMERA_SHOT)).toBe(true);
  });

  // Rounding makes both ends reachable: 0.9999999 gives 999999.9, which becomes 1000000, a
  // seven-digit part.
  it.each<[number, string]>([
    [0, "perfil-5-0.jpg"],
    [0.9999999, "perfil-5-1000000.jpg"],
  ])("the random part reaches both ends (%d)", async (random, name) => {
    jest.spyOn(Date, "now").mockReturnValue(5);
    jest.spyOn(Math, "random").mockReturnValue(random);
    expect(await salvarImagemLocalmente(CAMERA_SHOT, "perfil")).toBe(documentUri(name));
  });

  // The upper-case scheme is there because the address check ignores case.
  it.each(["https://127.0.0.1/uploads/a.jpg", "HTTP://127.0.0.1/a.jpg"])(
    "gives a web address (%s) back unchanged and copies nothing",
    async (address) => {
      const before = fakeFileSystem.list(documentUri());
      expect(await salvarImagemLocalmente(address, "perfil")).toBe(address);
      expect(fakeFileSystem.list(documentUri())).toEqual(before);
    },
  );

  it("raises the plain error for a photo deleted meanwhile", async () => {
    // The existence check runs before the copy, so this gives the user message and not a file
    // system error.
    fakeFileSystem.removeEntry(CAMERA_SHOT);
    await expect(salvarImagemLocalmente(CAMERA_SHOT, "identificacao")).rejects.toEqual(
      new Error("A foto selecionada não está mais disponível. Escolha ou tire a foto novamente."),
    );
  });

  it("lets a failed copy reach the caller", async () => {
    fakeFileSystem.failNext("copy");
    await expect(salvarImagemLocalmente(CAMERA_SHOT, "identificacao")).rejects.toThrow("file system copy failed");
  });
});
