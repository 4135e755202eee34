// The browser tests drive a Chromium of the machine's own; this makes sure there is one.
// As root on Debian it installs the distribution's package; otherwise it says what to do.
import { execFileSync } from "node:child_process";
import { findOnPath, locateChromium } from "../e2e/find_chromium.mjs";

if (!locateChromium()) {
  if (process.getuid?.() === 0 && findOnPath(["apt-get"])) {
    const quietly = { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } };
    execFileSync("apt-get", ["update", "-qq"], quietly);
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], quietly);
  } else {
    console.error("No Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
}
