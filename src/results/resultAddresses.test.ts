import { describe, expect, it } from "vitest";
import { officialResultAddress } from "./resultAddresses";

const origin = "https://results.example.test";

describe("officialResultAddress", () => {
  it.each([
    ["15817359628", `${origin}/result/ugregular/15817359628`],
    ["../../elsewhere?x=1#", `${origin}/result/ugregular/..%2F..%2Felsewhere%3Fx%3D1%23`],
    ["%2e%2e", `${origin}/result/ugregular/%252e%252e`],
    ["..", `${origin}/result/ugregularresult`],
    [".", `${origin}/result/ugregularresult`],
  ])("keeps the page's roll %j inside its path segment", (roll, expected) => {
    const address = officialResultAddress(origin, roll);
    expect(address).toBe(expected);
    // What the browser opens, once it has resolved the address.
    expect(new URL(address).href).toBe(expected);
  });
});
