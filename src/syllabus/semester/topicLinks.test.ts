import { describe, expect, it } from "vitest";
import { aiAssistantAddress, youtubeSearchAddress } from "./topicLinks";

const context = {
  topic: "Survey of sources & time",
  paperCode: "MJC-1",
  paperName: "Idea of Bharat",
  courseName: "B.A. History",
};

describe("topic links", () => {
  it("searches YouTube for the topic and the paper's name, encoded whole", () => {
    expect(youtubeSearchAddress("https://yt.example/results?search_query=", context)).toBe(
      "https://yt.example/results?search_query=Survey%20of%20sources%20%26%20time%20Idea%20of%20Bharat",
    );
  });

  it("asks the assistant about the topic, naming paper and course, in one query value", () => {
    const address = aiAssistantAddress("https://ai.example/?q=", context);
    const prompt = new URL(address).searchParams.get("q");
    expect(prompt).toContain('"Survey of sources & time"');
    expect(prompt).toContain("MJC-1: Idea of Bharat");
    expect(prompt).toContain("B.A. History");
    expect([...new URL(address).searchParams.keys()]).toEqual(["q"]);
  });
});
