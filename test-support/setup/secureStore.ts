// An in-memory secure store that tests can read, seed and make fail.
import { fakeSecureStore } from "../fakeSecureStore";

jest.mock("expo-secure-store", () => {
  const { fakeSecureStore: store } = jest.requireActual("../fakeSecureStore");
  return {
    getItemAsync: jest.fn((key: string) => store.get(key)),
    setItemAsync: jest.fn((key: string, value: string) => store.set(key, value)),
    deleteItemAsync: jest.fn((key: string) => store.delete(key)),
  };
});

beforeEach(() => fakeSecureStore.reset());
