/*
 * Renders the hook alone and checks both of its paths: addresses known at once, and addresses that
 * arrive through a promise or fail. Spies on the file layer stand in for the web behaviour and are
 * restored after each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import * as fileLayer from "./fileLayer";
import { useDisplayableFileUri } from "./useDisplayableFileUri";

afterEach(() => jest.restoreAllMocks());

describe("useDisplayableFileUri", () => {
  it("draws phone files and web addresses as they are, at once", () => {
    const { result, rerender } = renderHook(({ uri }: { uri: string | null }) => useDisplayableFileUri(uri), {
      initialProps: { uri: "file:///docs/perfil-1-2.jpg" as string | null },
    });
    expect(result.current).toBe("file:///docs/perfil-1-2.jpg");
    rerender({ uri: "https://127.0.0.1/uploads/a.jpg" });
    expect(result.current).toBe("https://127.0.0.1/uploads/a.jpg");
    rerender({ uri: null });
    expect(result.current).toBeUndefined();
  });

  it("waits for an address that must be prepared, and gives none when the file is gone", async () => {
    // The phone layer knows each address at once; undefined forces the hook to wait.
    jest.spyOn(fileLayer, "knownDisplayableFileUri").mockReturnValue(undefined);
    const display = jest.spyOn(fileLayer, "displayableFileUri").mockResolvedValueOnce("blob:http://127.0.0.1/1");
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useDisplayableFileUri(uri), {
      initialProps: { uri: "indexeddb://documents/perfil-1-2.jpg" },
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe("blob:http://127.0.0.1/1"));

    display.mockRejectedValueOnce(new Error("File not found"));
    rerender({ uri: "indexeddb://documents/gone.jpg" });
    // The state still holds the first photo's address here; the hook compares its uri with the
    // current one, so the old picture is not drawn.
    expect(result.current).toBeUndefined();
    // Nothing changes on the screen when the file is gone: wait for the preparation the hook asked for to fail.
    await waitFor(() => expect(display).toHaveBeenCalledTimes(2));
    // Awaiting the second call's rejection inside act lets the hook's failure handler run before
    // the last check.
    await act(() => (display.mock.results[1].value as Promise<string>).catch(() => undefined));
    expect(result.current).toBeUndefined();
  });
});
