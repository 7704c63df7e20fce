// Shared steps of the service worker's browser tests: installing the worker and serving a build
// of one's own on a port of its own (scripts/serve.mjs, as the main server does), to be swapped
// for another build on the same address.
import { expect, type Page } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import path from "node:path";

export const CACHE_PREFIX = "tarvelia-precache-";

/** The build's version, as its worker names it. */
export function workerVersion(dir: string): string {
  const source = fs.readFileSync(path.join(dir, "service-worker.js"), "utf8");
  const [, version] = source.match(/PRECACHE_VERSION = "([0-9a-f]+)"/) ?? [];
  if (!version) throw new Error(`${dir}/service-worker.js names no version`);
  return version;
}

/**
 * Waits for the worker the app registers after its first screen to be active, then reloads, so
 * that the page is served by it (the first visit is not: it was loaded from the network).
 */
export async function installWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

export const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** A static server on one port whose folder can be swapped: a host deploying a new build. */
export class SwappableHost {
  private child: ChildProcess | null = null;

  private constructor(readonly port: number) {}

  static async start(dir: string): Promise<SwappableHost> {
    const host = new SwappableHost(await freePort());
    await host.serve(dir);
    return host;
  }

  get origin(): string {
    return `http://localhost:${this.port}`;
  }

  /** Stops serving the current folder and serves `dir` on the same port. */
  async serve(dir: string): Promise<void> {
    await this.stop();
    const child = spawn(process.execPath, ["scripts/serve.mjs", dir, String(this.port)], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    await new Promise<void>((resolve, reject) => {
      child.stdout!.on("data", (chunk: Buffer) => {
        if (chunk.toString().includes("Serving")) resolve();
      });
      child.once("exit", (code) => reject(new Error(`the server exited with ${code}`)));
    });
    this.child = child;
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (!child || child.exitCode !== null) return;
    await new Promise((resolve) => {
      child.once("exit", resolve);
      child.kill();
    });
  }
}
