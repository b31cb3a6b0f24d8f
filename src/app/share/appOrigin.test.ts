import { describe, expect, it } from "vitest";
import { appOrigin } from "./appOrigin";

const settings = { publicAppOrigin: "https://quillo.example" };

describe("appOrigin", () => {
  it.each([
    [false, "http://127.0.0.1:4173", "http://127.0.0.1:4173"],
    [false, "https://quillo.example/", "https://quillo.example"],
    [true, "https://localhost", "https://quillo.example"],
    [true, "capacitor://localhost", "https://quillo.example"],
  ])("native %s served from %s shares %s", (isNative, locationOrigin, expected) => {
    expect(appOrigin(isNative, locationOrigin, settings)).toBe(expected);
  });
});
