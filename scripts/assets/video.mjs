// Running the clip encoder.
import { spawn } from "node:child_process";

/**
 * Resolves with no value on exit code 0, otherwise rejects with the last 2000 characters of
 * stderr. The command's stdout is discarded, so its result has to go to a file. An `input`
 * function receives the child's stdin and must return a promise.
 */
export function run(cmd, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ["pipe", "ignore", "pipe"] });
    let err = "";
    child.stderr.on("data", (d) => {
      err += d;
    });
    // A command that cannot be started reports it here, not through an exit code.
    child.on("error", reject);
    child.on("close", (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} failed (${code}):\n${err.slice(-2000)}`)),
    );
    if (typeof input === "function") input(child.stdin).then(() => child.stdin.end(), reject);
    else child.stdin.end();
  });
}

// H.264 main profile, yuv420p, no audio, moov first; fixed threads and bit-exact muxing keep it reproducible.
export const H264 = [
  "-c:v",
  "libx264",
  "-profile:v",
  "main",
  "-level",
  "3.1",
  "-pix_fmt",
  "yuv420p",
  "-preset",
  "slow",
  "-threads",
  "2",
  "-colorspace",
  "bt709",
  "-color_primaries",
  "bt709",
  "-color_trc",
  "bt709",
  "-color_range",
  "tv",
  "-movflags",
  "+faststart",
  "-an",
  "-map_metadata",
  "-1",
  "-fflags",
  "+bitexact",
  "-flags:v",
  "+bitexact",
];
