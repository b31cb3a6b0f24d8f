import { expect, type Page } from "@playwright/test";
import { test } from "./appTest";
import { expectNoSeriousA11yViolations, stubOutsideWorld, watchPageErrors } from "./support";

test.beforeEach(async ({ context }) => stubOutsideWorld(context));
// The moderator's queue is one for the whole relay: these journeys take it in turn.
test.describe.configure({ mode: "serial" });

const port = Number(process.env.E2E_BASE_PORT ?? 4300);
const relay = `http://127.0.0.1:${port + 2}`;
const moderatorToken = "local-moderator-token";
const cameraMake = "QuilloTestCam";

/**
 * A photo as a phone camera writes it: the pixels lying on their side (a red left half, a blue
 * right half), an EXIF block that says "turn a quarter clockwise", the camera's make and where
 * it was taken.
 */
async function cameraPhoto(page: Page, width: number, height: number, noise: boolean) {
  const base64 = await page.evaluate(
    async ({ width, height, noise }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.fillStyle = "#e00000";
      context.fillRect(0, 0, width / 2, height);
      context.fillStyle = "#0000e0";
      context.fillRect(width / 2, 0, width / 2, height);
      if (noise) {
        // Print-like detail, so the page is large enough for its upload to take a while.
        const pixels = context.getImageData(0, 0, width, height);
        for (let at = 0; at < pixels.data.length; at += 4) {
          const shade = (at * 2654435761) % 97;
          pixels.data[at + 1] = shade * 2;
        }
        context.putImageData(pixels, 0, 0);
      }
      const blob = await new Promise<Blob>((done) =>
        canvas.toBlob((made) => done(made as Blob), "image/jpeg", 0.95),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { width, height, noise },
  );
  return withCameraExif(Buffer.from(base64, "base64"));
}

function withCameraExif(jpeg: Buffer): Buffer {
  const tiff = Buffer.alloc(118);
  tiff.write("MM", 0, "latin1");
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(3, 8);
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    if (type === 3) tiff.writeUInt16BE(value, at + 8);
    else tiff.writeUInt32BE(value, at + 8);
  };
  entry(10, 0x010f, 2, cameraMake.length + 1, 50);
  entry(22, 0x0112, 3, 1, 6);
  entry(34, 0x8825, 4, 1, 64);
  tiff.write(`${cameraMake}\0`, 50, "latin1");
  tiff.writeUInt16BE(2, 64);
  entry(66, 0x0001, 2, 2, 0);
  tiff.write("N\0", 74, "latin1");
  entry(78, 0x0002, 5, 3, 94);
  for (const [index, [numerator, denominator]] of [
    [25, 1],
    [36, 1],
    [1234, 100],
  ].entries()) {
    tiff.writeUInt32BE(numerator as number, 94 + index * 8);
    tiff.writeUInt32BE(denominator as number, 98 + index * 8);
  }
  const payload = Buffer.concat([Buffer.from("Exif\0\0", "latin1"), tiff]);
  const header = Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), header, payload, jpeg.subarray(2)]);
}

/** A PDF of `count` pages, each a line of text, with its cross-reference table worked out. */
function pdfOf(count: number): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: count }, (_, n) => 4 + n * 2);
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${count} >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>";
  for (const [n, id] of pageIds.entries()) {
    const text = `BT /F1 24 Tf 72 700 Td (Question paper page ${n + 1}) Tj ET`;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  }
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    body += `${String(offsets[id]).padStart(10, "0")} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

async function choosePaper(page: Page, year: string) {
  await page.getByLabel("Course").selectOption("ba-history");
  await page.getByLabel("Semester").selectOption("1");
  await page.getByLabel("Paper", { exact: true }).selectOption("MJC-1");
  await page.getByLabel("Year of the exam").selectOption(year);
  await page.getByText("Supplementary", { exact: true }).click();
}

async function addPhoto(page: Page, photo: Buffer, name: string) {
  await page
    .getByLabel("Choose photos")
    .setInputFiles({ name, mimeType: "image/jpeg", buffer: photo });
  await expect(page.getByText(/^Page \d+ · \d+(\.\d)? (KB|MB)$/).last()).toBeVisible();
}

/** What the relay stored for a page, read as the moderator reads it. */
async function storedPage(page: Page, path: string) {
  return page.evaluate(
    async ({ address, token }) => {
      const response = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
      const blob = await response.blob();
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = "";
      for (const byte of bytes) text += String.fromCharCode(byte);
      const bitmap = await createImageBitmap(blob);
      const canvas = document.createElement("canvas");
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      const top = context.getImageData(Math.floor(bitmap.width / 2), 2, 1, 1).data;
      return {
        type: response.headers.get("content-type"),
        text,
        width: bitmap.width,
        height: bitmap.height,
        topRed: (top[0] ?? 0) > 150 && (top[2] ?? 0) < 100,
      };
    },
    { address: `${relay}${path}`, token: moderatorToken },
  );
}

async function openQueue(page: Page) {
  await page.goto("/pyqs/review");
  await page.getByLabel("Moderator token").fill(moderatorToken);
  await page.getByRole("button", { name: "Open the queue" }).click();
}

test("a photographed paper is sent with its progress, checked by the moderator and published", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto("/pyqs");
  await page.getByRole("link", { name: "Send a paper" }).click();
  await expect(page).toHaveURL(/\/pyqs\/send$/);
  await choosePaper(page, "2023");
  await expect(
    page.getByText("Cover your name and roll number — every student will see these pages."),
  ).toBeVisible();
  const photo = await cameraPhoto(page, 1200, 900, true);
  expect(photo.includes(Buffer.from(cameraMake))).toBe(true);
  await addPhoto(page, photo, "IMG_0001.jpg");
  await addPhoto(page, await cameraPhoto(page, 400, 200, false), "IMG_0002.jpg");
  await expect(page.getByTestId("pages-total")).toHaveText(/^2 of 12 pages · \d/);
  await expectNoSeriousA11yViolations(page);

  // A slow upload, as on a phone's network, so the progress can be seen.
  const network = await page.context().newCDPSession(page);
  await network.send("Network.enable");
  await network.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 50,
    downloadThroughput: 1_000_000,
    uploadThroughput: 150_000,
  });
  const sends: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/pyqs/submissions")) {
      sends.push(request.headers()["idempotency-key"] ?? "");
    }
  });
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(page.getByText(/^Sending… \d{1,2}%$/)).toBeVisible();
  await expect(page.getByRole("button", { name: "Cancel" })).toBeVisible();
  await expect(
    page.getByText("Sent. A moderator checks it before it appears in the library."),
  ).toBeVisible({ timeout: 20_000 });
  await network.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  expect(sends).toHaveLength(1);

  await page.getByRole("link", { name: "My papers sent" }).click();
  const sent = page.locator("main li").first();
  await expect(sent).toContainText("MJC-1 · 2023 · Supplementary");
  await expect(sent.getByText("Waiting for review")).toBeVisible();

  await openQueue(page);
  const queued = page.locator("main section").first();
  await expect(page.getByText(/papers? waits? for review/)).toBeVisible();
  await expect(queued.getByRole("img", { name: "Page 1 of 2" })).toBeVisible();
  const pagePaths = await page.evaluate(
    async ({ address, token }) => {
      const queue = await (
        await fetch(address, { headers: { Authorization: `Bearer ${token}` } })
      ).json();
      return queue.papers[0].pages as string[];
    },
    { address: `${relay}/pyqs/review`, token: moderatorToken },
  );
  const stored = await storedPage(page, pagePaths[1] as string);
  // Turned upright by the photo's own tag, re-encoded, and nothing of the camera's block kept.
  expect(stored.type).toBe("image/webp");
  expect(stored.text.startsWith("RIFF")).toBe(true);
  expect(stored.text.includes("WEBP")).toBe(true);
  expect([stored.width, stored.height]).toEqual([200, 400]);
  expect(stored.topRed).toBe(true);
  for (const trace of ["Exif", cameraMake, "GPS"]) expect(stored.text.includes(trace)).toBe(false);
  const first = await storedPage(page, pagePaths[0] as string);
  expect(Math.max(first.width, first.height)).toBeLessThanOrEqual(1600);
  expect(first.text.includes(cameraMake)).toBe(false);

  await expect(queued.getByLabel("Paper code")).toHaveValue("MJC-1");
  await expect(queued.getByLabel("Year", { exact: true })).toHaveValue("2023");
  await queued.getByRole("button", { name: "Publish" }).click();
  await expect(page.getByText("Published.")).toBeVisible();

  await page.goto("/pyqs/sent");
  await expect(
    page.locator("main li").first().getByText("Published", { exact: true }),
  ).toBeVisible();
  await page.getByRole("link", { name: "Open it in the library" }).first().click();
  await expect(page).toHaveURL(/\/pyqs\/[0-9a-z]{20}$/);
  const id = page.url().split("/").at(-1) as string;
  await page.goto("/pyqs?course=ba-history&sem=1");
  await expect(page.locator(`a[href="/pyqs/${id}"]`)).toBeVisible();
  expect(errors).toEqual([]);
});

test("a paper sent offline waits on the phone and goes once the phone is online, once only", async ({
  page,
  context,
}) => {
  await page.goto("/pyqs/send");
  await choosePaper(page, "2021");
  await addPhoto(page, await cameraPhoto(page, 300, 500, false), "offline.jpg");
  const sends: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/pyqs/submissions")) {
      sends.push(request.headers()["idempotency-key"] ?? "");
    }
  });
  await context.setOffline(true);
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(
    page.getByText("Waiting for a connection — it will be sent when you are online."),
  ).toBeVisible();
  // The page waits in the phone's blob store, not in the key-value store.
  const kept = await page.evaluate(() => localStorage.getItem("quillo_pu_pyqs_sent_v1") ?? "");
  expect(kept).toContain('"state":"waiting"');
  expect(kept.length).toBeLessThan(2000);
  expect(sends).toHaveLength(0);

  await context.setOffline(false);
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem("quillo_pu_pyqs_sent_v1") ?? ""))
    .toContain('"state":"pending"');
  await page.goto("/pyqs/sent");
  await expect(page.locator("main li").first().getByText("Waiting for review")).toBeVisible();
  await page.reload();
  await expect(page.locator("main li").first().getByText("Waiting for review")).toBeVisible();
  expect(sends).toHaveLength(1);

  // Withdrawn while it waits, it leaves the moderator's queue.
  page.once("dialog", (dialog) => dialog.accept());
  await page.locator("main li").first().getByRole("button", { name: "Withdraw" }).click();
  await expect(page.locator("main li").first().getByText("Withdrawn")).toBeVisible();
});

test("a PDF's pages are drawn on the phone by a reader loaded only then, and a covered part is sent black", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(request.url());
  });
  await page.goto("/pyqs/send");
  await choosePaper(page, "2019");
  expect(scripts.some((url) => /\/pdf[.-]/.test(url))).toBe(false);
  await page.getByLabel("Choose a PDF").setInputFiles({
    name: "paper.pdf",
    mimeType: "application/pdf",
    buffer: pdfOf(3),
  });
  await expect(page.getByText(/^Page 3 · \d+ KB$/)).toBeVisible({ timeout: 15_000 });
  expect(scripts.some((url) => /\/pdf[.-]/.test(url))).toBe(true);
  await expect(page.getByTestId("pages-total")).toHaveText(/^3 of 12 pages/);

  await page.getByRole("button", { name: "Remove page 3" }).click();
  await page.getByRole("button", { name: "Move page 2 up" }).click();
  await page.getByRole("button", { name: "Rotate page 2" }).click();
  await expect(page.getByTestId("pages-total")).toHaveText(/^2 of 12 pages/);

  await page.getByRole("button", { name: "Cover part of page 1" }).click();
  const surface = page.getByTestId("cover-surface");
  const box = await surface.boundingBox();
  if (!box) throw new Error("the cover tool shows no page");
  // A finger's drag over the top left quarter of the page.
  await page.mouse.move(box.x + 2, box.y + 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByText("1 part covered")).toBeVisible();
  await page.getByRole("button", { name: "Done" }).click();

  await page.getByRole("button", { name: "Send", exact: true }).click();
  await expect(
    page.getByText("Sent. A moderator checks it before it appears in the library."),
  ).toBeVisible();
  const queue = await page.evaluate(
    async ({ address, token }) => {
      const answer = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
      return (await answer.json()).papers as { year: number; pages: string[] }[];
    },
    { address: `${relay}/pyqs/review`, token: moderatorToken },
  );
  const sent = queue.find((paper) => paper.year === 2019);
  expect(sent?.pages).toHaveLength(2);
  const [first, second] = await Promise.all(
    (sent?.pages ?? []).map((path) =>
      page.evaluate(
        async ({ address, token }) => {
          const response = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
          const bitmap = await createImageBitmap(await response.blob());
          const canvas = document.createElement("canvas");
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          const context = canvas.getContext("2d") as CanvasRenderingContext2D;
          context.drawImage(bitmap, 0, 0);
          const at = (x: number, y: number) => [
            ...context.getImageData(
              Math.floor(x * bitmap.width),
              Math.floor(y * bitmap.height),
              1,
              1,
            ).data,
          ];
          return {
            width: bitmap.width,
            height: bitmap.height,
            covered: at(0.1, 0.1),
            open: at(0.9, 0.9),
          };
        },
        { address: `${relay}${path}`, token: moderatorToken },
      ),
    ),
  );
  // The first page is the PDF's page 2, still upright and covered; the second its page 1, turned.
  expect(first?.height).toBe(1600);
  expect(first?.covered.slice(0, 3)).toEqual([0, 0, 0]);
  expect(Math.min(...(first?.open.slice(0, 3) ?? [0]))).toBeGreaterThan(200);
  expect(second?.width).toBe(1600);
  expect(errors).toEqual([]);
});

test("the moderator's screen says nothing to a wrong token", async ({ page }) => {
  await page.goto("/pyqs/review");
  await page.getByLabel("Moderator token").fill("not-the-token");
  await page.getByRole("button", { name: "Open the queue" }).click();
  await expect(page.getByText("That token is not right.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Publish" })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
