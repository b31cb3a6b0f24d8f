import { describe, expect, it } from "vitest";
import { appOrigin } from "./appOrigin";

const publicOrigin = "https://quillo.example";

describe("appOrigin", () => {
  it.each([
    [false, "http://127.0.0.1:4173", "http://127.0.0.1:4173"],
    [true, "https://localhost", publicOrigin],
    [true, "capacitor://localhost", publicOrigin],
  ])("native %s served from %s shares %s", (isNative, locationOrigin, expected) => {
    expect(appOrigin(isNative, locationOrigin, publicOrigin)).toBe(expected);
  });
});
