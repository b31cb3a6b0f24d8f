// Keeps Quillo PU usable offline in the browser: every screen a student has opened once opens
// again without a network. Built files never change under their hashed names, so they are served
// from the cache first; pages always try the network first, so a new release shows at once.
// The build replaces this name with one of its own per release.
const cacheName = "quillo-pu-offline-v1";
const homePage = "/";
const appShellPage = "/app-shell.html";

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => cache.addAll([homePage, appShellPage]))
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

async function fromNetworkElseCache(request, cacheKey) {
  const cache = await caches.open(cacheName);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(cacheKey, response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match(cacheKey);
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
    event.respondWith(
      fromNetworkElseCache(request, url.pathname === homePage ? homePage : appShellPage),
    );
  } else if (url.pathname.startsWith("/assets/")) {
    event.respondWith(fromCacheElseNetwork(request));
  }
});
