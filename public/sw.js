// Keeps Quillo PU usable offline in the browser: every screen a student has opened once opens
// again without a network. Built files never change under their hashed names, so they are served
// from the cache first; pages always try the network first, so a new release shows at once.
// The build replaces this name with one of its own per release, and fills in the two lists.
const cacheName = "quillo-pu-offline-v1";
const homePage = "/";
const appShellPage = "/app-shell.html";
// The images the frame and the home screen show; fetched with the release, replaced by the next.
const frameFiles = [];
// Pages drawn ahead by the build: each is kept under its own address.
const drawnPages = [];

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => cache.addAll([homePage, appShellPage, ...frameFiles]))
      .then(() => self.skipWaiting()),
  );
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

function pageKey(pathname) {
  const path = pathname.replace(/\/+$/, "") || homePage;
  return drawnPages.includes(path) ? path : appShellPage;
}

// Any same-origin address is opened as a navigation, a file or a package as well as a screen:
// only an app page may stand in for the screens offline.
const isPage = (response) =>
  response.ok && (response.headers.get("Content-Type") ?? "").startsWith("text/html");

async function fromNetworkElsePage(request, cacheKey) {
  const cache = await caches.open(cacheName);
  try {
    const response = await fetch(request);
    if (isPage(response)) await cache.put(cacheKey, response.clone());
    return response;
  } catch (error) {
    const cached = (await cache.match(cacheKey)) ?? (await cache.match(appShellPage));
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
