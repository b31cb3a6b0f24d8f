// Keeps Quillo PU usable offline in the browser: every screen a student has opened once opens
// again without a network, across releases too. Built files never change under their hashed
// names, so they are served from the cache first; pages always try the network first, so a new
// release shows at once. The build replaces this name with one of its own per release, and fills
// in the lists.
const cacheName = "quillo-pu-offline-v1";
const homePage = "/";
const appShellPage = "/app-shell.html";
// The images the frame and the home screen show; fetched with the release, replaced by the next.
const frameFiles = [];
// Pages drawn ahead by the build: each is kept under its own address.
const drawnPages = [];
// The entry's files and every route's chunks: any screen may be opened through the app shell.
const appFiles = [];
// Every built file of this release, to find the successor of a file the last release kept.
const releaseFiles = [];

// A built file is named "<name>-<8 characters of hash>.<extension>".
function builtName(path) {
  const match = /^\/assets\/(.+)-[\w-]{8}(\.\w+)$/.exec(path);
  return match ? match[1] + match[2] : null;
}

/** This release's files with the same name as `path`, a file of another release. */
function successorsOf(path) {
  const name = builtName(path);
  return name === null ? [] : releaseFiles.filter((file) => builtName(file) === name);
}

/** The built files a page names: its scripts, styles and preloads. */
function filesNamedIn(html) {
  return [...html.matchAll(/\/assets\/[\w.-]+/g)]
    .map(([path]) => path)
    .filter((path) => releaseFiles.includes(path));
}

// Any same-origin address is opened as a navigation, a file or a package as well as a screen:
// only an app page may stand in for the screens offline.
const isPage = (response) =>
  response.ok && (response.headers.get("Content-Type") ?? "").startsWith("text/html");

async function freshPage(path) {
  const response = await fetch(path, { cache: "no-cache" });
  if (!isPage(response)) throw new Error(`${path} gave no page`);
  return response;
}

/** The addresses every earlier cache of the app holds. */
async function heldAddresses() {
  const held = new Set();
  for (const name of await caches.keys()) {
    if (name === cacheName) continue;
    const cache = await caches.open(name);
    for (const request of await cache.keys()) held.add(new URL(request.url).pathname);
  }
  return [...held];
}

/**
 * Everything the last release kept, in this release's version: its drawn pages and their files,
 * the successors of its other files, and all the app's screens. All of it or nothing: a cache
 * that lacks one file would lose a screen offline, so then the install fails and the release
 * before stays in charge.
 */
async function fillCache() {
  const held = await heldAddresses();
  const existed = await caches.has(cacheName);
  const cache = await caches.open(cacheName);
  try {
    const pages = [homePage, appShellPage, ...held.filter((path) => drawnPages.includes(path))];
    const files = new Set([...frameFiles, ...appFiles, ...held.flatMap(successorsOf)]);
    const fetched = await Promise.all(
      [...new Set(pages)].map(async (path) => {
        const response = await freshPage(path);
        for (const file of filesNamedIn(await response.clone().text())) files.add(file);
        return [path, response];
      }),
    );
    await cache.addAll([...files]);
    await Promise.all(fetched.map(([path, response]) => cache.put(path, response)));
  } catch (error) {
    if (!existed) await caches.delete(cacheName);
    throw error;
  }
}

self.addEventListener("install", (event) => {
  event.waitUntil(fillCache().then(() => self.skipWaiting()));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

/**
 * The address a page is kept under: a drawn page under its own, however it was asked for
 * ("/privacy/", "/privacy/index.html"); the app shell only as itself. Every other address may be
 * answered with any page (the home page, on many hosts), so it is kept under none.
 */
function pageKey(pathname) {
  const path = pathname.replace(/\/index\.html$/, "").replace(/\/+$/, "") || homePage;
  if (path === appShellPage || drawnPages.includes(path)) return path;
  return null;
}

async function fromNetworkElsePage(request, cacheKey) {
  const cache = await caches.open(cacheName);
  try {
    const response = await fetch(request);
    if (cacheKey !== null && isPage(response)) await cache.put(cacheKey, response.clone());
    return response;
  } catch (error) {
    const cached =
      (cacheKey === null ? undefined : await cache.match(cacheKey)) ??
      (await cache.match(appShellPage));
    if (cached) return cached;
    throw error;
  }
}

async function fromCacheElseNetwork(request) {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === "navigate") {
    event.respondWith(fromNetworkElsePage(request, pageKey(url.pathname)));
  } else if (url.pathname.startsWith("/assets/") || frameFiles.includes(url.pathname)) {
    event.respondWith(fromCacheElseNetwork(request));
  }
});
