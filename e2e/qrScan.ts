import { expect, type Page } from "@playwright/test";
import jsQR from "jsqr";

/** Reads the code back the way a phone camera would: from the pixels on the screen. */
export async function scanQrCode(page: Page): Promise<string> {
  const shot = await page.getByRole("img", { name: "QR code of the link" }).screenshot();
  const pixels = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, shot.toString("base64"));
  const code = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  expect(code, "the QR code reads").not.toBeNull();
  return code?.data ?? "";
}
