// Serves a static web export on localhost as a production host would:
//
//   node scripts/serve.mjs [dir] [port]      (dir: dist; port: $PORT, else 4173; 0 takes a free one)
//
// `npm run serve` passes `dist` itself, so `npm run serve -- 5000`, `npm run serve -- dist 5000`
// and `PORT=5000 npm run serve` all serve dist/ on port 5000: an argument of digits is the port,
// any other names the folder, and the last folder named is served (`npm run serve -- build`).
//
// `/x` is answered with x.html, then x/index.html; an unknown page with the export's own
// not-found route (+not-found.html) and status 404; a missing file (a name with an extension)
// with a plain 404. Text is sent compressed (brotli, else gzip) to clients that accept it, with
// `Vary: Accept-Encoding`; compressed bodies are kept in memory while the file is unchanged.
// A URL that cannot be decoded is answered 400 and the server carries on. The service worker is
// sent with `Cache-Control: no-cache`, so that browsers look for a new build at every start.
import { realpathSync } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import zlib from "node:zlib";

import { WORKER_FILE } from "./write-service-worker.mjs";

export const DEFAULT_PORT = 4173;

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};
// Formats that are already compressed (png, jpeg, webp, woff, woff2) gain nothing from it.
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".webmanifest",
  ".map",
  ".txt",
  ".svg",
  ".ico",
  ".ttf",
  ".otf",
]);
// Hosts leave small bodies alone: the encoding's own overhead would eat the saving.
const MIN_COMPRESS_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
// Brotli 5 is about as fast as gzip 6 and a tenth smaller: the setting of hosts that compress on
// the fly. Brotli 11 would be 5 % smaller again but takes seconds for the app's bundle.
const ENCODERS = {
  br: (body) =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzip(body, { level: 6 }),
};

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or null (as it is). */
export function chooseEncoding(header) {
  const weights = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get("*") ?? 0;
  const best = ["br", "gzip"].filter((name) => weightOf(name) > 0);
  best.sort((a, b) => weightOf(b) - weightOf(a));
  return best[0] ?? null;
}

/** The URL's path, decoded, or null when it cannot be decoded or holds a NUL byte. */
function decodedPath(url) {
  try {
    const pathname = decodeURIComponent(new URL(url, "http://localhost").pathname);
    return pathname.includes("\0") ? null : pathname;
  } catch {
    return null;
  }
}

async function fileAt(full) {
  try {
    const info = await stat(full);
    return info.isFile() ? { full, info } : null;
  } catch {
    return null;
  }
}

/** Whether `full` lies inside `root` (never a sibling that merely starts with its name). */
function inside(root, full) {
  const relative = path.relative(root, full);
  return relative === "" || (!relative.startsWith("..") && !path.isAbsolute(relative));
}

/**
 * Builds the static server for `root` (not yet listening). Its cache of compressed bodies lives as
 * long as the server.
 */
export function createStaticServer(root) {
  const base = path.resolve(root);
  const compressed = new Map();

  async function lookup(pathname) {
    const full = path.join(base, pathname);
    if (!inside(base, full)) return null;
    const candidates = pathname.endsWith("/")
      ? [path.join(full, "index.html")]
      : [full, `${full}.html`, path.join(full, "index.html")];
    for (const candidate of candidates) {
      const found = await fileAt(candidate);
      if (found) return found;
    }
    return null;
  }

  function body(file, encoding) {
    if (!encoding) return readFile(file.full);
    const key = `${encoding} ${file.full}`;
    const version = `${file.info.size} ${file.info.mtimeMs}`;
    const cached = compressed.get(key);
    if (cached?.version === version) return cached.body;
    const pending = readFile(file.full).then((raw) => ENCODERS[encoding](raw));
    compressed.set(key, { version, body: pending });
    pending.catch(() => compressed.delete(key));
    return pending;
  }

  async function send(request, response, status, file) {
    const extension = path.extname(file.full).toLowerCase();
    const headers = {
      "Content-Type": TYPES[extension] ?? "application/octet-stream",
      "X-Content-Type-Options": "nosniff",
    };
    if (path.relative(base, file.full) === WORKER_FILE) headers["Cache-Control"] = "no-cache";
    let encoding = null;
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = "Accept-Encoding";
      if (file.info.size >= MIN_COMPRESS_BYTES)
        encoding = chooseEncoding(request.headers["accept-encoding"]);
    }
    const payload = await body(file, encoding);
    if (encoding) headers["Content-Encoding"] = encoding;
    headers["Content-Length"] = payload.length;
    response.writeHead(status, headers);
    response.end(request.method === "HEAD" ? undefined : payload);
  }

  function plain(response, status, text, extra = {}) {
    response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", ...extra });
    response.end(`${text}\n`);
  }

  async function handle(request, response) {
    if (request.method !== "GET" && request.method !== "HEAD") {
      return plain(response, 405, "Method not allowed", { Allow: "GET, HEAD" });
    }
    const pathname = decodedPath(request.url ?? "/");
    if (pathname === null) return plain(response, 400, "Bad request");
    const file = await lookup(pathname);
    if (file) return send(request, response, 200, file);
    // A name with an extension asks for a file; anything else is a page the app does not have.
    const extension = path.extname(pathname);
    if (extension && extension !== ".html") return plain(response, 404, "Not found");
    const notFound = await fileAt(path.join(base, "+not-found.html"));
    if (notFound) return send(request, response, 404, notFound);
    return plain(response, 404, "Not found");
  }

  return createServer((request, response) => {
    handle(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else plain(response, 500, "Internal server error");
    });
  });
}

/** Serves `root` on `host`:`port` (0: a free port); resolves with the listening server. */
export function serve(root, port = 0, host = "127.0.0.1") {
  const server = createStaticServer(root);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve(server);
    });
  });
}

const HIGHEST_PORT = 65535;
const DIGITS = /^\d+$/;

/** A port number from its text, or null when the text is no port (0 asks for a free one). */
function portFrom(text) {
  if (!DIGITS.test(text)) return null;
  const port = Number(text);
  return port <= HIGHEST_PORT ? port : null;
}

/**
 * The folder and port the command line asks for: `args` as given after the script's name, `env`
 * for $PORT. Throws an Error whose message says what is wrong with them.
 */
export function serveArguments(args, env = {}) {
  let dir = "dist";
  let port = null;
  for (const arg of args) {
    if (arg.startsWith("-")) throw new Error(`Unknown option ${arg}: give a folder and a port`);
    if (!DIGITS.test(arg)) {
      dir = arg;
      continue;
    }
    if (port !== null) throw new Error(`Two ports given (${port} and ${arg}): give one`);
    port = portFrom(arg);
    if (port === null) throw new Error(`Port ${arg} is out of range: give 0 to ${HIGHEST_PORT}`);
  }
  if (port === null && env.PORT !== undefined && env.PORT !== "") {
    port = portFrom(env.PORT.trim());
    if (port === null) throw new Error(`PORT=${env.PORT} is no port: give 0 to ${HIGHEST_PORT}`);
  }
  return { root: path.resolve(dir), port: port ?? DEFAULT_PORT };
}

async function main() {
  const { root, port } = serveArguments(process.argv.slice(2), process.env);
  const found = await stat(root).catch(() => null);
  if (!found?.isDirectory())
    throw new Error(`${root} is no folder: build the web export first (npm run build:web)`);
  const server = await serve(root, port);
  console.log(`Serving ${root} on http://localhost:${server.address().port}`);
}

// Run as a command (also through a symbolic link to this folder), not imported.
if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    const message =
      error.code === "EADDRINUSE" ? `Port ${error.port} is taken: give another` : error.message;
    console.error(`serve: ${message}`);
    process.exit(1);
  });
}
