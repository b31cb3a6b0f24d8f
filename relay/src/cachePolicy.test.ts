// @vitest-environment node
import { expect, it } from "vitest";
import { demoResults, recordNotFoundPage, statementOfMarksPage } from "../../services/resultPages";
import { otherPageSeconds, secondsToKeep } from "./cachePolicy";

const roll = "15817359628";
const statement = statementOfMarksPage(
  roll,
  demoResults[roll] as NonNullable<(typeof demoResults)[string]>,
);
const notFound = recordNotFoundPage(roll);
const answer = (status: number, text: string) => ({ status, text, fromUpstream: true });

it("has a not-found page longer than a short page, as the service's own is", () => {
  expect(notFound.length).toBeGreaterThan(500);
});

it.each([
  ["a statement", answer(200, statement), 300, 300],
  ["a statement under a short cache time", answer(200, statement), 10, 10],
  ["a long not-found page", answer(200, notFound), 300, otherPageSeconds],
  [
    "a long page that only names the university",
    answer(200, `<h2>Dariz Ivezevoviv</h2>${"<p>Soon.</p>".repeat(100)}`),
    300,
    otherPageSeconds,
  ],
  ["an empty page (not declared)", answer(200, ""), 300, otherPageSeconds],
  ["a statement sent with an error status", answer(503, statement), 300, otherPageSeconds],
  ["a short page under a shorter cache time", answer(404, "Not Found"), 10, 10],
])("keeps %s for the right time", (_, page, cacheSeconds, kept) => {
  expect(secondsToKeep(page, cacheSeconds)).toBe(kept);
});
