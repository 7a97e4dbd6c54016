// An in-memory expo-file-system (File, Directory, Paths) that tests can seed and make fail.
import { fakeFileSystem } from "../fakeFileSystem";

jest.mock("expo-file-system", () => {
  const fake = jest.requireActual("../fakeExpoFileSystemModule");
  return { File: fake.FakeFile, Directory: fake.FakeDirectory, Paths: fake.FakePaths };
});

beforeEach(() => fakeFileSystem.reset());
