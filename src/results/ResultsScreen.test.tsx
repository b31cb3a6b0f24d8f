import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { type DemoResult, demoResults, statementOfMarksPage } from "../../services/resultPages";
import { config } from "../config";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, type FakePlatform, textResponse } from "../platform/fake";
import type { HttpResponse } from "../platform/types";
import ResultsScreen from "./ResultsScreen";

const passRoll = "15817359628";
const failRoll = "15817359629";
const pendingRoll = "15817359630";

function demo(roll: string): DemoResult {
  const result = demoResults[roll];
  if (!result) throw new Error(`no demo result for ${roll}`);
  return result;
}

const relayAFor = (roll: string) =>
  `${config.relayAPrefix}${config.resultServiceOrigin}/result/ugregular/${roll}`;

/** Relay A answers with these pages; every other request fails. */
function servePages(platform: FakePlatform, pages: Record<string, string>) {
  platform.http.handler = (request) => {
    const roll = Object.keys(pages).find((each) => request.url === relayAFor(each));
    return roll ? textResponse(pages[roll] ?? "") : Promise.reject(new Error("offline"));
  };
}

function setup(pages: Record<string, DemoResult> = {}) {
  const platform = createFakePlatform();
  servePages(
    platform,
    Object.fromEntries(
      Object.entries(pages).map(([roll, result]) => [roll, statementOfMarksPage(roll, result)]),
    ),
  );
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <ResultsScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
  return platform;
}

const field = () =>
  screen.getByLabelText("Exam Roll Number (UG Regular 25-29)") as HTMLInputElement;
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const showButton = () => screen.getByRole("button", { name: /Show Result|Fetching/ });
const statement = () => screen.getByRole("article", { name: "Statement of Marks" });

async function lookUp(roll: string) {
  type(roll);
  await act(() => showButton().click());
  await screen.findByRole("article", { name: "Statement of Marks" });
}

describe("ResultsScreen form", () => {
  it("starts empty with the button disabled, and keeps only digits", () => {
    setup();
    expect(field().value).toBe("");
    expect(field().getAttribute("inputmode")).toBe("numeric");
    expect(field().maxLength).toBe(16);
    expect(showButton()).toHaveProperty("disabled", true);
    type("12a3");
    expect(field().value).toBe("123");
    expect(showButton()).toHaveProperty("disabled", false);
  });

  it("asks for a roll number on Enter in an empty field, without a request", () => {
    const platform = setup();
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(screen.getByRole("alert").textContent).toContain("Kripya apna Roll Number enter karein");
    expect(platform.callsTo("http.get")).toEqual([]);
    type("5");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("clears the field and the error with the reset button, keeping the result", async () => {
    setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    type("99");
    fireEvent.keyDown(field(), { key: "Enter" });
    await screen.findByRole("alert");
    act(() => screen.getByRole("button", { name: "Clear roll input" }).click());
    expect(field().value).toBe("");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("button", { name: "Clear roll input" })).toBeNull();
    expect(document.activeElement).toBe(field());
    expect(statement()).toBeTruthy();
  });
});

describe("ResultsScreen lookup", () => {
  it("shows the busy card while fetching, hiding an earlier result, then the new one", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    let answer: (response: HttpResponse) => void = () => undefined;
    platform.http.handler = () => new Promise((done) => (answer = done));
    type(failRoll);
    await act(() => showButton().click());
    expect(screen.getByRole("status").textContent).toBe(
      "Fetching Official Marksheet...Connecting directly to 127.0.0.1 official examination database.",
    );
    expect(showButton().textContent).toBe("Fetching...");
    expect(showButton()).toHaveProperty("disabled", true);
    expect(screen.queryByRole("article")).toBeNull();
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(platform.callsTo("http.get")).toHaveLength(2);
    await act(() => answer(textResponse(statementOfMarksPage(failRoll, demo(failRoll)))));
    await waitFor(() => expect(within(statement()).getByText("ROHIT RAJ")).toBeTruthy());
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("shows the error box over the earlier result when a later lookup fails", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    type("427");
    await act(() => showButton().click());
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain(
      "Roll number (427) ka result abhi declare nahi hua hai ya roll number galat hai.",
    );
    expect(alert.textContent).toContain(
      "Kripya check karein ki roll number UG Regular 2025-29 semester exam ka hi hai.",
    );
    expect(within(statement()).getByText("ANANYA KUMARI")).toBeTruthy();
    act(() =>
      within(alert)
        .getByRole("link", { name: /Open Official Portal directly/ })
        .click(),
    );
    expect(platform.callsTo("openExternal")[0]?.args).toEqual([
      `${config.resultServiceOrigin}/result/ugregularresult`,
    ]);
  });
});

describe("ResultsScreen statement of marks", () => {
  it("shows a pass in green with particulars, panels and eight papers", async () => {
    setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    const card = within(statement());
    expect(card.getByText("No: 2025104417")).toBeTruthy();
    expect(card.getByText("Session: 2025-29")).toBeTruthy();
    expect(card.getByText("RAJESH KUMAR SINHA")).toBeTruthy();
    expect(card.getByText("PASS").closest("[data-status]")?.getAttribute("data-status")).toBe(
      "pass",
    );
    expect(card.getByText("SGPA Score").nextElementSibling?.textContent).toBe("8.32");
    expect(card.getByText("Total Credits").nextElementSibling?.textContent).toBe("22");
    expect(card.getByText("8 Papers")).toBeTruthy();
    const rows = card.getAllByRole("row");
    expect(rows).toHaveLength(9);
    expect(rows[1]?.textContent).toBe("MJC-2: Mechanics582684A+4");
    expect(rows[1]?.getAttribute("data-grade-tone")).toBe("high");
    expect(rows[4]?.getAttribute("data-grade-tone")).toBe("other");
    expect(card.getByText(/^Note:/).textContent).toBe(
      "Note: This is a computer-generated electronic marksheet directly fetched from Dariz Ivezevoviv official result portal (127.0.0.1).",
    );
  });

  it("shows a fail in amber with its F row in red", async () => {
    setup({ [failRoll]: demo(failRoll) });
    await lookUp(failRoll);
    const card = within(statement());
    expect(card.getByText("FAIL").closest("[data-status]")?.getAttribute("data-status")).toBe(
      "other",
    );
    const failed = card.getByText("MJC-3: Ancient World Civilisations").closest("tr");
    expect(failed?.getAttribute("data-grade-tone")).toBe("fail");
  });

  it("shows Available in amber, no panels, dashes for blanks and Online Result without a number", async () => {
    const platform = setup({ [pendingRoll]: { ...demo(pendingRoll), marksheetNo: "" } });
    await lookUp(pendingRoll);
    const card = within(statement());
    expect(card.getByText("Online Result")).toBeTruthy();
    expect(card.getByText("Available").closest("[data-status]")?.getAttribute("data-status")).toBe(
      "other",
    );
    expect(card.queryByText("SGPA Score")).toBeNull();
    expect(card.queryByText("Total Credits")).toBeNull();
    expect(card.getByText("Father's Name").nextElementSibling?.textContent).toBe("-");
    act(() => screen.getByRole("button", { name: "Share" }).click());
    await waitFor(() => expect(platform.clipboard.text).not.toBeNull());
    expect(platform.clipboard.text?.split("\n")[4]).toBe("Status: Available");
  });

  it("opens the official page of the roll that the page names, as one path segment", async () => {
    const platform = setup();
    servePages(platform, {
      "1": statementOfMarksPage("../../elsewhere?x=1#", demo(passRoll)),
    });
    await lookUp("1");
    act(() => screen.getByRole("link", { name: /View on official portal/ }).click());
    expect(platform.callsTo("openExternal")[0]?.args[0]).toBe(
      `${config.resultServiceOrigin}/result/ugregular/..%2F..%2Felsewhere%3Fx%3D1%23`,
    );
  });
});

describe("ResultsScreen on a statement with very many papers", () => {
  it("draws the first 100 rows with a line for the rest, and counts every paper", async () => {
    const base = demo(passRoll);
    const papers = Array.from({ length: 130 }, (_, at) => ({
      ...(base.papers[0] as (typeof base.papers)[number]),
      subject: `Paper ${at}`,
    }));
    setup({ [passRoll]: { ...base, papers } });
    await lookUp(passRoll);
    const card = within(statement());
    expect(card.getByText("130 Papers")).toBeTruthy();
    expect(card.getAllByRole("row")).toHaveLength(101);
    expect(card.getByText("30 more papers in this statement are not shown.")).toBeTruthy();
  });
});

describe("ResultsScreen sharing and printing", () => {
  it("copies the share text and reads Copied! for 2000 ms without a share sheet", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    act(() => screen.getByRole("button", { name: "Share" }).click());
    await screen.findByRole("button", { name: "Copied!" });
    expect(platform.clipboard.text).toBe(
      [
        "Dariz Ivezevoviv UG Result",
        "Name: ANANYA KUMARI",
        `Roll: ${passRoll}`,
        "College: Patna Science College, Patna",
        "Status: PASS (SGPA: 8.32)",
        "Checked via Quillo PU App",
      ].join("\n"),
    );
    act(() => platform.clock.advance(1999));
    expect(screen.getByRole("button", { name: "Copied!" })).toBeTruthy();
    act(() => platform.clock.advance(1));
    expect(screen.getByRole("button", { name: "Share" })).toBeTruthy();
    expect(statement()).toBeTruthy();
  });

  it("opens the share sheet when there is one, and ignores its failure", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    platform.share.available = true;
    platform.share.fail = true;
    await lookUp(passRoll);
    act(() => screen.getByRole("button", { name: "Share" }).click());
    expect(platform.callsTo("share")[0]?.args[0]).toMatchObject({
      title: "PU Result - ANANYA KUMARI",
      text: expect.stringContaining("Name: ANANYA KUMARI"),
    });
    expect(platform.callsTo("clipboard.writeText")).toEqual([]);
    await act(() => Promise.resolve());
    expect(screen.getByRole("button", { name: "Share" })).toBeTruthy();
  });

  it("hands the screen to the print service", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    act(() => screen.getByRole("button", { name: "Print / PDF" }).click());
    expect(platform.callsTo("print")).toHaveLength(1);
    expect(screen.getByRole("link", { name: "Back to Home" }).getAttribute("href")).toBe("/");
  });
});
