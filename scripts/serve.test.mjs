// The static server against a small export written to a temporary folder, over real HTTP on a
// free localhost port. Run with `npm run test:scripts`.
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";

import { chooseEncoding, DEFAULT_PORT, serve, serveArguments } from "./serve.mjs";

const SCRIPT = fileURLToPath(new URL("./serve.mjs", import.meta.url));
const PROJECT_ROOT = path.resolve(path.dirname(SCRIPT), "..");
// Text long enough to be compressed (hosts leave bodies under 1 KB as they are).
const filler = (label) => `${label}\n${"const total = devices.reduce(sum, 0);\n".repeat(200)}`;
/**
 * Keys are paths below the served folder. Each label differs, so a body tells which file was
 * answered. A filler is over 7600 bytes, well above the server's limit of 1024 for compressing,
 * while small.css with 18 bytes stays below it. The icon holds plain text, which is enough because
 * the server goes by the extension.
 */
const FILES = {
  "index.html": `<!doctype html><title>home</title>${filler("home page")}`,
  "settings.html": `<!doctype html><title>settings</title>${filler("settings page")}`,
  "+not-found.html": `<!doctype html><title>not found</title>${filler("the app's not-found route")}`,
  "_expo/static/js/web/entry-abc.js": filler("bundle"),
  "small.css": "body { margin: 0 }",
  "assets/icon.png": Buffer.from(filler("png bytes")),
  "service-worker.js": filler("worker"),
  "manifest.webmanifest": JSON.stringify({ name: "app", padding: filler("manifest") }),
};

/**
 * Filled in by the before hook, so these are read only inside tests and the functions they call,
 * not while the tests are being registered.
 */
let site;
let outside;
// A project holding this package.json's `serve` script, the scripts folder and, as its dist/, the
// small export: `npm run serve` there runs the script as the README gives it.
let project;
let server;
let port;

/**
 * Sends the path exactly as written, which fetch would not: it resolves ".." before sending. The
 * body is also left compressed, as the compression tests need. Any status resolves; only a failed
 * connection rejects.
 */
function request(urlPath, { method = "GET", headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port, path: urlPath, method, headers }, (res) => {
      const chunks = [];
      res.on("data", (chunk) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * Unpacks by the header alone, and zlib throws on a body in another format, so a Content-Encoding
 * that does not fit the bytes fails the test.
 */
function decoded({ headers, body }) {
  if (headers["content-encoding"] === "br") return zlib.brotliDecompressSync(body).toString();
  if (headers["content-encoding"] === "gzip") return zlib.gunzipSync(body).toString();
  return body.toString();
}

before(async () => {
  // Everything the tests write lies under this one folder, which lets the after hook remove it all
  // as the parent of `site`.
  const base = fs.mkdtempSync(path.join(os.tmpdir(), "serve-test-"));
  site = path.join(base, "site");
  // A sibling whose name starts with the served folder's: never reachable through the server.
  outside = path.join(base, "site-private");
  for (const [name, content] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(site, name)), { recursive: true });
    fs.writeFileSync(path.join(site, name), content);
  }
  fs.mkdirSync(outside);
  fs.writeFileSync(path.join(outside, "secret.txt"), "secret");
  project = path.join(base, "project");
  fs.mkdirSync(project);
  // Only the `serve` script is copied, so the npm tests run the project's real command line
  // without the rest of its package.json.
  const { scripts } = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "package.json"), "utf8"));
  fs.writeFileSync(
    path.join(project, "package.json"),
    JSON.stringify({ name: "serve-line", private: true, scripts: { serve: scripts.serve } }),
  );
  // Through this link process.argv[1] names the linked path while import.meta.url names the real
  // one. The npm tests therefore also cover the realpathSync comparison in serve.mjs, without
  // which main() would not run here.
  fs.symlinkSync(path.dirname(SCRIPT), path.join(project, "scripts"));
  fs.symlinkSync(site, path.join(project, "dist"));
  // serve() resolves once the server listens, so address() already holds the port the system chose
  // for 0.
  server = await serve(site, 0);
  port = server.address().port;
});

after(() => {
  // Drops connections that are still open, kept-alive ones included, so that close() has none to
  // wait for.
  server.closeAllConnections();
  server.close();
  // The links in the project folder are removed as links; the real scripts folder behind them
  // stays.
  fs.rmSync(path.dirname(site), { recursive: true, force: true });
});

describe("pages and files", () => {
  for (const [urlPath, file] of [
    ["/", "index.html"],
    ["/index", "index.html"],
    ["/settings", "settings.html"],
    ["/settings?tab=1", "settings.html"],
    ["/_expo/static/js/web/entry-abc.js", "_expo/static/js/web/entry-abc.js"],
  ]) {
    // "/" ends in a slash, so only index.html in that folder is tried. "/index" and "/settings"
    // name no file themselves and are found at the second try, with .html added. The query is no
    // part of the URL's pathname and changes nothing.
    test(`${urlPath} answers ${file}`, async () => {
      const response = await request(urlPath);
      assert.equal(response.status, 200);
      assert.equal(decoded(response), FILES[file]);
    });
  }

  test("types follow the file's extension", async () => {
    assert.match((await request("/")).headers["content-type"], /^text\/html/);
    assert.match(
      (await request("/_expo/static/js/web/entry-abc.js")).headers["content-type"],
      /^text\/javascript/,
    );
    assert.equal((await request("/assets/icon.png")).headers["content-type"], "image/png");
    assert.equal(
      (await request("/manifest.webmanifest")).headers["content-type"],
      "application/manifest+json; charset=utf-8",
    );
  });

  test("the service worker is sent as a script browsers check again at every start", async () => {
    const worker = await request("/service-worker.js", { headers: { "Accept-Encoding": "br" } });
    assert.equal(worker.status, 200);
    assert.match(worker.headers["content-type"], /^text\/javascript/);
    assert.equal(worker.headers["cache-control"], "no-cache");
    assert.equal(decoded(worker), FILES["service-worker.js"]);
    // Every other file keeps the browser's own caching.
    for (const urlPath of ["/", "/_expo/static/js/web/entry-abc.js", "/manifest.webmanifest"])
      assert.equal((await request(urlPath)).headers["cache-control"], undefined, urlPath);
  });

  for (const urlPath of ["/no-such-page", "/settings/deeper/", "/missing.html"]) {
    // Three ways to the same page: no extension, a trailing slash (only deeper/index.html is
    // tried) and .html, the one extension that counts as a page.
    test(`an unknown page (${urlPath}) shows the app's not-found route with 404`, async () => {
      const response = await request(urlPath);
      assert.equal(response.status, 404);
      assert.match(response.headers["content-type"], /^text\/html/);
      assert.equal(decoded(response), FILES["+not-found.html"]);
    });
  }

  for (const urlPath of ["/_expo/static/js/web/entry-old.js", "/favicon.ico", "/assets/gone.png"]) {
    test(`a missing file (${urlPath}) is a plain 404, not a page`, async () => {
      const response = await request(urlPath);
      assert.equal(response.status, 404);
      assert.match(response.headers["content-type"], /^text\/plain/);
      // The pattern is the label in the fixture's not-found page; the plain answer reads "Not
      // found" and does not match it.
      assert.doesNotMatch(response.body.toString(), /not-found route/);
    });
  }

  for (const urlPath of [
    "/..%2fsite-private%2fsecret.txt",
    "/../site-private/secret.txt",
    "/%2e%2e/site-private/secret.txt",
  ]) {
    // In the first path %2f hides the slashes from the URL parser, so ".." survives until decoding
    // and the joined path falls outside the folder, where inside() refuses it. In the other two
    // the parser itself drops the dot segments, leaving /site-private/secret.txt, which does not
    // exist below the served folder. All end as a missing .txt file.
    test(`nothing outside the folder is served (${urlPath})`, async () => {
      const response = await request(urlPath);
      assert.equal(response.status, 404);
      assert.doesNotMatch(response.body.toString(), /secret/);
    });
  }

  test("only GET and HEAD are answered", async () => {
    const response = await request("/", { method: "POST" });
    assert.equal(response.status, 405);
    assert.equal(response.headers.allow, "GET, HEAD");
  });
});

describe("malformed URLs", () => {
  for (const urlPath of ["/%E0%A4%A", "/%", "/settings%ZZ", "/a%00b"]) {
    // The first three make decodeURIComponent throw; "/a%00b" decodes, but to a name with a NUL
    // byte. decodedPath returns null for both kinds.
    test(`${urlPath} is a 400 and the server goes on serving`, async () => {
      assert.equal((await request(urlPath)).status, 400);
      const next = await request("/settings");
      assert.equal(next.status, 200);
      assert.equal(decoded(next), FILES["settings.html"]);
    });
  }
});

describe("compression", () => {
  for (const [acceptEncoding, expected] of [
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=0.5, br;q=0.8", "br"],
    ["gzip;q=1, br;q=0.2", "gzip"],
    ["identity", undefined],
    [undefined, undefined],
  ]) {
    // In "gzip, deflate, br" both weigh 1, and the stable sort keeps br first. With q=0.5 against
    // 0.8 br wins by weight, with 1 against 0.2 gzip does. "identity" gives neither a weight above
    // 0.
    test(`Accept-Encoding ${acceptEncoding ?? "(none)"} gets ${expected ?? "the file as it is"}`, async () => {
      // Node's http client adds no Accept-Encoding of its own, so empty headers really test a
      // request without one.
      const headers = acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {};
      const response = await request("/_expo/static/js/web/entry-abc.js", { headers });
      assert.equal(response.status, 200);
      assert.equal(response.headers["content-encoding"], expected);
      // Expected even on the uncompressed answers: a cache must know that the body depends on the
      // request's header.
      assert.equal(response.headers.vary, "Accept-Encoding");
      // The length counts the bytes sent, so after compression and not the file's size.
      assert.equal(Number(response.headers["content-length"]), response.body.length);
      assert.equal(decoded(response), FILES["_expo/static/js/web/entry-abc.js"]);
      if (expected)
        assert.ok(response.body.length < FILES["_expo/static/js/web/entry-abc.js"].length / 4);
    });
  }

  test("the not-found page is compressed as well", async () => {
    const response = await request("/no-such-page", { headers: { "Accept-Encoding": "br" } });
    assert.equal(response.status, 404);
    assert.equal(response.headers["content-encoding"], "br");
    assert.equal(decoded(response), FILES["+not-found.html"]);
  });

  test("images and small text are sent as they are", async () => {
    // The icon's content is long and would compress well, so its extension alone keeps it as it
    // is. The stylesheet is of a compressible type, hence its Vary, but too small.
    const png = await request("/assets/icon.png", { headers: { "Accept-Encoding": "br, gzip" } });
    assert.equal(png.headers["content-encoding"], undefined);
    assert.equal(png.headers.vary, undefined);
    const css = await request("/small.css", { headers: { "Accept-Encoding": "br, gzip" } });
    assert.equal(css.headers["content-encoding"], undefined);
    assert.equal(css.headers.vary, "Accept-Encoding");
    assert.equal(css.body.toString(), FILES["small.css"]);
  });

  test("HEAD sends the headers of GET and no body", async () => {
    const headers = { "Accept-Encoding": "gzip" };
    const get = await request("/settings", { headers });
    const head = await request("/settings", { method: "HEAD", headers });
    assert.equal(head.status, 200);
    assert.equal(head.headers["content-encoding"], "gzip");
    // The server prepares the whole body for HEAD too and only leaves it out at the end, which is
    // how the compressed length is known.
    assert.equal(head.headers["content-length"], get.headers["content-length"]);
    assert.equal(head.body.length, 0);
  });

  test("a file changed after it was compressed is sent as it is now", async () => {
    const headers = { "Accept-Encoding": "br" };
    const file = path.join(site, "settings.html");
    // Makes sure a compressed body of the old content is cached before the file changes.
    assert.equal(decoded(await request("/settings", { headers })), FILES["settings.html"]);
    const changed = `${FILES["settings.html"]}<p>rebuilt</p>`;
    // The cache compares size and modification time. The added 14 bytes change the size, so the
    // test does not depend on how finely the file system keeps time.
    fs.writeFileSync(file, changed);
    try {
      assert.equal(decoded(await request("/settings", { headers })), changed);
    } finally {
      // The command line tests serve this same folder and compare /settings with FILES, so the old
      // content has to come back even when the assertion fails.
      fs.writeFileSync(file, FILES["settings.html"]);
    }
  });
});

describe("chooseEncoding", () => {
  for (const [header, expected] of [
    ["*", "br"],
    ["*;q=0", null],
    ["br;q=0, *", "gzip"],
    ["GZIP", "gzip"],
    ["deflate", null],
    ["br;q=abc, gzip", "gzip"],
    ["", null],
  ]) {
    // A name's own weight goes before "*", also when it is 0: "br;q=0, *" leaves gzip. A weight
    // that is no number counts as 0, names are compared in lower case, and "*" alone is a tie that
    // br wins.
    test(`"${header}" -> ${expected}`, () => assert.equal(chooseEncoding(header), expected));
  }
});

describe("command line arguments", () => {
  const dist = path.resolve("dist");
  for (const [line, args, env, root, port] of [
    // [as typed, the arguments the script receives, environment, folder served, port]
    ["node scripts/serve.mjs", [], {}, dist, DEFAULT_PORT],
    ["npm run serve", ["dist"], {}, dist, DEFAULT_PORT],
    ["npm run serve -- dist 5000", ["dist", "dist", "5000"], {}, dist, 5000],
    ["npm run serve -- 5000", ["dist", "5000"], {}, dist, 5000],
    ["PORT=5000 npm run serve", ["dist"], { PORT: "5000" }, dist, 5000],
    ["PORT=5000 npm run serve -- 6000", ["dist", "6000"], { PORT: "5000" }, dist, 6000],
    ["npm run serve -- build", ["dist", "build"], {}, path.resolve("build"), DEFAULT_PORT],
    ["npm run serve -- 0 build", ["dist", "0", "build"], {}, path.resolve("build"), 0],
    ["node scripts/serve.mjs site 0", ["site", "0"], {}, path.resolve("site"), 0],
    ["PORT= npm run serve", ["dist"], { PORT: "" }, dist, DEFAULT_PORT],
  ]) {
    // The rows with "dist" first mirror the npm script, which passes it before the user's own
    // arguments. A port argument goes before $PORT, an empty $PORT counts as unset, and 0 is kept
    // as a port instead of giving way to the default.
    test(`${line} serves ${path.relative(process.cwd(), root) || "."} on ${port}`, () => {
      assert.deepEqual(serveArguments(args, env), { root, port });
    });
  }

  for (const [line, args, env, message] of [
    ["npm run serve -- 70000", ["dist", "70000"], {}, /Port 70000 is out of range/],
    ["npm run serve -- 5000 6000", ["dist", "5000", "6000"], {}, /Two ports given/],
    ["PORT=abc npm run serve", ["dist"], { PORT: "abc" }, /PORT=abc is no port/],
    ["PORT=-1 npm run serve", ["dist"], { PORT: "-1" }, /PORT=-1 is no port/],
    ["npm run serve -- --port 5000", ["dist", "--port", "5000"], {}, /Unknown option --port/],
  ]) {
    // 70000 is above 65535, and "-1" in PORT fails the digits test. "--port" is refused before the
    // 5000 after it is read.
    test(`${line} is refused with a message`, () => {
      assert.throws(() => serveArguments(args, env), message);
    });
  }
});

/** Starts `command`; resolves with its child and the port it says it serves on. */
function startServing(command, args, { cwd = PROJECT_ROOT, env = {} } = {}) {
  // A group of its own: `npm run` starts the server as a grandchild, ended with the group.
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  const stop = () => {
    try {
      // A negative pid signals the whole process group, which the child leads because it was
      // spawned detached. Signalling npm alone could leave the server it started running.
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    let out = "";
    let errors = "";
    child.stdout.on("data", (chunk) => {
      out += chunk;
      // Output arrives in chunks, so the text gathered so far is searched each time. The m flag
      // finds the line among those npm prints before it.
      const [, childPort] = out.match(/^Serving .* on http:\/\/localhost:(\d+)$/m) ?? [];
      if (childPort) resolve({ stop, port: Number(childPort), out });
    });
    child.stderr.on("data", (chunk) => (errors += chunk));
    // An exit before the port is announced is a failure and carries all output in its message.
    // After resolve() this has no effect, so stopping the child later rejects nothing.
    child.on("exit", (code) => reject(new Error(`exited with ${code}: ${out}${errors}`)));
  });
}

/**
 * Like request(), but for a child's port instead of the shared one. No Accept-Encoding is sent, so
 * the body compares directly with the file.
 */
function get(childPort, urlPath) {
  return new Promise((resolve, reject) =>
    http
      .get({ host: "127.0.0.1", port: childPort, path: urlPath }, (res) => {
        const chunks = [];
        res.on("data", (chunk) => chunks.push(chunk));
        res.on("end", () => resolve({ status: res.statusCode, body: Buffer.concat(chunks) }));
      })
      .on("error", reject),
  );
}

describe("command line", () => {
  // Port 0 stands for the README's 5000: the server takes a free port and says which.
  for (const [line, command, args, env, where] of [
    ["node scripts/serve.mjs <folder> 0", process.execPath, () => [SCRIPT, site, "0"], {}, "root"],
    [
      "PORT=0 node scripts/serve.mjs <folder>",
      process.execPath,
      () => [SCRIPT, site],
      { PORT: "0" },
      "root",
    ],
    ["npm run serve -- dist 0", "npm", () => ["run", "serve", "--", "dist", "0"], {}, "project"],
    ["npm run serve -- 0", "npm", () => ["run", "serve", "--", "0"], {}, "project"],
    ["PORT=0 npm run serve", "npm", () => ["run", "serve"], { PORT: "0" }, "project"],
  ]) {
    // The arguments come from a function because `site` has no value yet when the table is built;
    // it is called here, after the before hook.
    test(`${line} serves the folder and says where`, async (t) => {
      const cwd = where === "project" ? project : PROJECT_ROOT;
      const { stop, port: childPort, out } = await startServing(command, args(), { cwd, env });
      // Registered before the assertions, so the child is stopped when one of them fails as well.
      t.after(stop);
      assert.ok(childPort > 0, out);
      const response = await get(childPort, "/settings");
      assert.equal(response.status, 200);
      assert.equal(response.body.toString(), FILES["settings.html"]);
    });
  }

  for (const [line, args, message] of [
    [
      "npm run serve -- dist 70000",
      ["run", "serve", "--", "dist", "70000"],
      /Port 70000 is out of range/,
    ],
    [
      "npm run serve -- elsewhere",
      ["run", "serve", "--", "elsewhere", "0"],
      /elsewhere is no folder/,
    ],
  ]) {
    // The two cases fail at different points: serveArguments throws for the port before any folder
    // is looked at, and main() throws for the folder before the server starts.
    test(`${line} stops with a message and exit code 1, not a stack`, async () => {
      const child = spawn("npm", args, { cwd: project, stdio: ["ignore", "pipe", "pipe"] });
      let errors = "";
      child.stderr.on("data", (chunk) => (errors += chunk));
      const code = await new Promise((resolve) => child.on("exit", resolve));
      assert.notEqual(code, 0);
      assert.match(errors, message);
      // npm writes to the same stream, so the m flag looks for the script's own line anywhere in
      // it.
      assert.match(errors, /^serve: /m);
      // Stack frames are indented lines starting with "at"; main()'s catch prints the error's
      // message alone.
      assert.doesNotMatch(errors, /^\s+at /m);
    });
  }
});
