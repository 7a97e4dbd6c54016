// Native-module fakes shared by every jest test. Each file in test-support/setup
// installs the fakes of one platform interface; they behave (an in-memory secure
// store, a file system that can be told to fail) rather than stub single calls.
import * as fs from "fs";
import * as path from "path";

const setupDir = path.join(__dirname, "test-support", "setup");
for (const file of fs.readdirSync(setupDir).sort()) {
  if (/\.(ts|tsx)$/.test(file) && !file.endsWith(".d.ts")) {
    require(path.join(setupDir, file));
  }
}
