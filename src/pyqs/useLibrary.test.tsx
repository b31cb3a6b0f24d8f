import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, textResponse } from "../platform/fake";
import { readKeptLibrary } from "./keptLibrary";
import { useLibrary } from "./useLibrary";

function Count() {
  const { status, kept } = useLibrary();
  return <p>{`${status} ${kept?.library.papers.length ?? "none"}`}</p>;
}

const listOf = (count: number) =>
  JSON.stringify({
    papers: Array.from({ length: count }, (_, index) => ({
      id: String(index).padStart(20, "0"),
      course: "bsc-physics",
      semester: 1,
      paperCode: "MJC-1",
      year: 2024 - index,
      session: "regular",
      pages: 1,
      bytes: 10,
      publishedAt: "2026-06-01T00:00:00.000Z",
    })),
    updatedAt: null,
  });

describe("the library's list on screen", () => {
  it("is kept when it comes, kept in place when the relay refuses, and asked again on resume", async () => {
    const platform = createFakePlatform();
    let answer = textResponse(listOf(2));
    platform.http.handler = () => answer;
    render(
      <PlatformContext.Provider value={platform}>
        <Count />
      </PlatformContext.Provider>,
    );
    await screen.findByText("fresh 2");
    expect(readKeptLibrary(platform.store)?.library.papers).toHaveLength(2);
    answer = textResponse("not a list");
    platform.resume();
    await screen.findByText("failed 2");
    expect(readKeptLibrary(platform.store)?.library.papers).toHaveLength(2);
    answer = textResponse(listOf(3));
    platform.resume();
    await screen.findByText("fresh 3");
    expect(readKeptLibrary(platform.store)?.library.papers).toHaveLength(3);
  });
});
