/*
 * Exercises the browser's file sharing against a fake navigator, since the outcome depends on
 * which share functions exist and how they settle. Each test installs its fake before calling
 * shareFile, and the real navigator is put back once at the end.
 */
import { shareFile } from "./shareSheet.web";

const PNG_DATA_URI = "data:image/png;base64,iVBORw0KGgo=";
const OPTIONS = { mimeType: "image/png", dialogTitle: "Compartilhar imagem" };

type FakeNavigator = { share?: jest.Mock; canShare?: jest.Mock };
let original: PropertyDescriptor | undefined;

/**
 * Configurable, so that the next test can define navigator again and afterAll can restore the
 * saved descriptor.
 */
function browserWith(fake: FakeNavigator) {
  Object.defineProperty(globalThis, "navigator", { value: fake, configurable: true, writable: true });
}

beforeAll(() => {
  original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
});

describe("shareFile on the web", () => {
  it("shares the snapshot as a PNG file with the dialog title", async () => {
    const share = jest.fn(async () => undefined);
    const canShare = jest.fn(() => true);
    browserWith({ share, canShare });
    await expect(shareFile(PNG_DATA_URI, OPTIONS)).resolves.toBe(true);
    // The first argument of the first call; the cast is needed because the mock is declared
    // without parameters.
    const [[shared]] = share.mock.calls as unknown as [[{ files: File[]; title: string }]];
    expect(shared.title).toBe("Compartilhar imagem");
    expect(shared.files).toHaveLength(1);
    expect(shared.files[0].type).toBe("image/png");
    expect(shared.files[0].name).toMatch(/\.png$/);
  });

  it.each([
    ["the browser has no share sheet", {}],
    ["the browser cannot share files", { share: jest.fn(), canShare: jest.fn(() => false) }],
  ])("reports sharing unavailable when %s", async (_case, fake: FakeNavigator) => {
    browserWith(fake);
    await expect(shareFile(PNG_DATA_URI, OPTIONS)).resolves.toBe(false);
    // The first case has no share function, so a fresh mock takes its place and the check passes
    // trivially.
    expect(fake.share ?? jest.fn()).not.toHaveBeenCalled();
  });

  it("takes a sheet closed without sharing as done, and any other refusal as a failure", async () => {
    const share = jest.fn().mockRejectedValueOnce(new DOMException("closed", "AbortError"));
    browserWith({ share, canShare: jest.fn(() => true) });
    await expect(shareFile(PNG_DATA_URI, OPTIONS)).resolves.toBe(true);
    // The same fake navigator is still installed; only the next rejection is queued.
    share.mockRejectedValueOnce(new DOMException("no activation", "NotAllowedError"));
    await expect(shareFile(PNG_DATA_URI, OPTIONS)).rejects.toThrow("no activation");
  });
});
