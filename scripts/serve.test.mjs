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

import { chooseEncoding, serve } from "./serve.mjs";

const SCRIPT = fileURLToPath(new URL("./serve.mjs", import.meta.url));
// Text long enough to be compressed (hosts leave bodies under 1 KB as they are).
const filler = (label) => `${label}\n${"const total = devices.reduce(sum, 0);\n".repeat(200)}`;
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

let site;
let outside;
let server;
let port;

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

function decoded({ headers, body }) {
  if (headers["content-encoding"] === "br") return zlib.brotliDecompressSync(body).toString();
  if (headers["content-encoding"] === "gzip") return zlib.gunzipSync(body).toString();
  return body.toString();
}

before(async () => {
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
  server = await serve(site, 0);
  port = server.address().port;
});

after(() => {
  server.closeAllConnections();
  server.close();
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
      assert.doesNotMatch(response.body.toString(), /not-found route/);
    });
  }

  for (const urlPath of [
    "/..%2fsite-private%2fsecret.txt",
    "/../site-private/secret.txt",
    "/%2e%2e/site-private/secret.txt",
  ]) {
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
    test(`Accept-Encoding ${acceptEncoding ?? "(none)"} gets ${expected ?? "the file as it is"}`, async () => {
      const headers = acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {};
      const response = await request("/_expo/static/js/web/entry-abc.js", { headers });
      assert.equal(response.status, 200);
      assert.equal(response.headers["content-encoding"], expected);
      assert.equal(response.headers.vary, "Accept-Encoding");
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
    assert.equal(head.headers["content-length"], get.headers["content-length"]);
    assert.equal(head.body.length, 0);
  });

  test("a file changed after it was compressed is sent as it is now", async () => {
    const headers = { "Accept-Encoding": "br" };
    const file = path.join(site, "settings.html");
    assert.equal(decoded(await request("/settings", { headers })), FILES["settings.html"]);
    const changed = `${FILES["settings.html"]}<p>rebuilt</p>`;
    fs.writeFileSync(file, changed);
    try {
      assert.equal(decoded(await request("/settings", { headers })), changed);
    } finally {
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
    test(`"${header}" -> ${expected}`, () => assert.equal(chooseEncoding(header), expected));
  }
});

describe("command line", () => {
  for (const [label, args, env] of [
    ["the port argument", [site, "0"], {}],
    ["$PORT without a port argument", [site], { PORT: "0" }],
  ]) {
    test(`serves the folder on ${label} and says where`, async (t) => {
      const child = spawn(process.execPath, [SCRIPT, ...args], {
        env: { ...process.env, ...env },
        stdio: ["ignore", "pipe", "inherit"],
      });
      t.after(() => child.kill());
      const line = await new Promise((resolve, reject) => {
        let out = "";
        child.stdout.on("data", (chunk) => {
          out += chunk;
          if (out.includes("\n")) resolve(out);
        });
        child.on("exit", (code) => reject(new Error(`exited with ${code}: ${out}`)));
      });
      const [, childPort] = line.match(/on http:\/\/localhost:(\d+)/) ?? [];
      assert.ok(Number(childPort) > 0, line);
      const response = await new Promise((resolve, reject) =>
        http
          .get({ host: "127.0.0.1", port: Number(childPort), path: "/settings" }, resolve)
          .on("error", reject),
      );
      response.resume();
      assert.equal(response.statusCode, 200);
    });
  }
});
