/* global PRECACHE_VERSION, PRECACHE_FILES */
// The web app's service worker. scripts/write-service-worker.mjs writes it into the export, with
// the export's files (`PRECACHE_FILES`: address and hash of each) and the build's version made from
// them (`PRECACHE_VERSION`) in front of this text.
//
// Install: every file of the export is fetched into a cache named after the build's version, each
// checked against the hash it had at build time, so that one cache never mixes two builds. A new
// worker then waits: pages opened under the old one keep it, and its cache, which still holds the
// files they may load later, until every one of them is closed. The next start of the app is
// served by the new worker, whose activation deletes the caches of older builds. Nothing else is
// touched: the app's stored data lives in the page's storage, which a worker cannot reach.
//
// Fetch: a file of the export comes from the cache; a page's address is answered as the static
// server answers it (/x: x.html, then x/index.html; any other address without a file extension:
// the app's not-found page with status 404). Anything else (other origins, files the export does
// not have) goes to the network as if there were no worker.

const CACHE_PREFIX = "tarvelia-precache-";
const CACHE_NAME = CACHE_PREFIX + PRECACHE_VERSION;
const FILES = new Set(PRECACHE_FILES.map((file) => file.url));
const NOT_FOUND_PAGE = "/+not-found.html";

self.addEventListener("install", (event) => {
  const requests = PRECACHE_FILES.map(
    ({ url, integrity }) => new Request(url, { cache: "reload", integrity }),
  );
  // A file that fails to arrive, or arrives with other content than it had at build time (a host
  // halfway through a deployment), fails the install: the worker is dropped with its cache, the
  // current build stays, and the browser tries again at a later start.
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(requests))
      .catch(async (error) => {
        await caches.delete(CACHE_NAME);
        throw error;
      }),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

/** The export's page for a page address, as the static server picks it, or undefined. */
function pageFor(pathname) {
  const candidates = pathname.endsWith("/")
    ? [`${pathname}index.html`]
    : [pathname, `${pathname}.html`, `${pathname}/index.html`];
  return candidates.find((candidate) => FILES.has(candidate));
}

async function cached(file) {
  const cache = await caches.open(CACHE_NAME);
  return cache.match(file, { ignoreVary: true });
}

async function fromCache(file, request) {
  return (await cached(file)) ?? fetch(request);
}

async function notFound(request) {
  const page = await cached(NOT_FOUND_PAGE);
  if (!page) return fetch(request);
  return new Response(page.body, {
    status: 404,
    statusText: "Not Found",
    headers: { "Content-Type": page.headers.get("Content-Type") ?? "text/html; charset=utf-8" },
  });
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (FILES.has(url.pathname)) {
    event.respondWith(fromCache(url.pathname, request));
    return;
  }
  if (request.mode !== "navigate") return;
  const page = pageFor(url.pathname);
  if (page) event.respondWith(fromCache(page, request));
  else if (!/\.[^/]*$/.test(url.pathname) || url.pathname.endsWith(".html"))
    event.respondWith(notFound(request));
});
