// @vitest-environment node
import { expect, it } from "vitest";
import { secondsToKeep, shortPageSeconds } from "./cachePolicy";

const answer = (status: number, length: number) => ({
  status,
  text: "x".repeat(length),
  fromUpstream: true,
});

it.each([
  ["a result page", answer(200, 501), 300, 300],
  ["a result page with a short cache time", answer(200, 5000), 10, 10],
  ["a page of exactly 500 characters", answer(200, 500), 300, shortPageSeconds],
  ["an empty page (not declared)", answer(200, 0), 300, shortPageSeconds],
  ["a long error page", answer(503, 5000), 300, shortPageSeconds],
  ["a short page under a shorter cache time", answer(404, 10), 10, 10],
])("keeps %s for the right time", (_, page, cacheSeconds, kept) => {
  expect(secondsToKeep(page, cacheSeconds)).toBe(kept);
});
