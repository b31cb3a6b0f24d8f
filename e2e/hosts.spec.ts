import { createServer, type Server } from "node:http";
import { expect } from "@playwright/test";
import { serveApp } from "../services/staticFiles";
import { test } from "./appTest";
import { expectHeaderTitle, stubOutsideWorld, watchPageErrors } from "./support";

// The most common static hosts answer the home page for every address that is not a file.
const basePort = Number(process.env.E2E_BASE_PORT ?? 4300);
let server: Server;
let ordinaryHost = "";

test.beforeAll(async () => {
  server = createServer((request, response) => {
    void serveApp(`dist-e2e-${basePort}`, request, response, "index.html");
  });
  // Any free port: each worker that runs these tests starts a host of its own.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("the host has no port");
  ordinaryHost = `http://127.0.0.1:${address.port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server.close(done));
});

test.beforeEach(async ({ context }) => stubOutsideWorld(context));

const deepLinks: { path: string; title: string }[] = [
  { path: "/calendar", title: "Calendar 2026" },
  { path: "/sgpa", title: "SGPA CalC" },
  { path: "/syllabus/ba-history/sem-1", title: "History • 1st Sem" },
  { path: "/results/", title: "Results" },
];

for (const { path, title } of deepLinks) {
  test(`on a host that answers the home page, ${path} shows its screen alone`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(`${ordinaryHost}${path}`);
    await expectHeaderTitle(page, title);
    await expect(page.getByRole("banner")).toHaveCount(1);
    await expect(page.getByText("DARIZ IVEZEVOVIV", { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("on a host that answers the home page, an unknown address is the not-found screen alone", async ({
  page,
}) => {
  await page.goto(`${ordinaryHost}/syllabus/ba-english/sem-1`);
  await expect(page.getByText("This page could not be found.")).toBeVisible();
  await expect(page.getByRole("banner")).toHaveCount(0);
  await expect(page.getByText("DARIZ IVEZEVOVIV", { exact: true })).toHaveCount(0);
});

test("on a host that answers the app shell, deep links show their screen alone", async ({
  page,
}) => {
  for (const { path, title } of deepLinks) {
    await page.goto(path);
    await expectHeaderTitle(page, title);
    await expect(page.getByRole("banner")).toHaveCount(1);
    await expect(page.getByText("DARIZ IVEZEVOVIV", { exact: true })).toHaveCount(0);
  }
  await page.goto("/no/such/page");
  await expect(page.getByText("This page could not be found.")).toBeVisible();
});
