/*
 * Checks the order in which writes and removals reach the secure store. The mocked store parks
 * each call in a list and changes its map only when the test settles that call, so the test
 * decides when and how a write ends. List, map and mock counts are shared by the tests and emptied
 * before each one.
 */
import { deleteSecureItem, writeSecureItem } from "./platform/secureStore";
import { removeSecureItem, storeSecureItem } from "./preferenceWrites";

// Each store call waits until the test settles it, so a slow first write can be made to end last.
type Pending = { key: string; value: string | null; settle: (error?: Error) => void };
const mockPending: Pending[] = [];
const mockStored = new Map<string, string | null>();

jest.mock("./platform/secureStore", () => {
  const call = (key: string, value: string | null) =>
    new Promise<void>((resolve, reject) => {
      mockPending.push({
        key,
        value,
        settle: (error) => {
          // A failed call leaves the map as it was; a successful one stores its value only now,
          // not when it was called.
          if (error) return reject(error);
          mockStored.set(key, value);
          resolve();
        },
      });
    });
  return {
    writeSecureItem: jest.fn((key: string, value: string) => call(key, value)),
    deleteSecureItem: jest.fn((key: string) => call(key, null)),
  };
});

/**
 * A timer runs after the promise callbacks already waiting, so a queued write that is free to
 * start has started by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockPending.length = 0;
  mockStored.clear();
  jest.clearAllMocks();
});

it("starts a key's next write only after the previous one ended, so the last change survives", async () => {
  const first = storeSecureItem("ruvo.theme", "dark");
  const second = storeSecureItem("ruvo.theme", "light");
  const third = removeSecureItem("ruvo.theme");
  await tick();
  expect(writeSecureItem).toHaveBeenCalledTimes(1);

  mockPending[0].settle();
  await first;
  await tick();
  expect(writeSecureItem).toHaveBeenCalledTimes(2);
  expect(deleteSecureItem).not.toHaveBeenCalled();

  // A failure frees the queue just as a success does, and storeSecureItem swallows the error, so
  // the second promise still resolves.
  mockPending[1].settle(new Error("store failed"));
  await expect(second).resolves.toBeUndefined();
  await tick();
  expect(deleteSecureItem).toHaveBeenCalledTimes(1);
  mockPending[2].settle();
  await third;
  // Null is the recorded removal; a key that was never settled would give undefined and fail here.
  expect(mockStored.get("ruvo.theme")).toBeNull();
});

it("does not hold one key's writes behind another's", async () => {
  void storeSecureItem("ruvo.theme", "dark");
  const language = storeSecureItem("ruvo.language", "en");
  await tick();
  expect(mockPending.map((call) => call.key)).toEqual(["ruvo.theme", "ruvo.language"]);
  mockPending[1].settle();
  await language;
  expect(mockStored.get("ruvo.language")).toBe("en");
  // Lets the first key's queue drain, since the queues live in the module and are not cleared
  // between tests.
  mockPending[0].settle();
});
