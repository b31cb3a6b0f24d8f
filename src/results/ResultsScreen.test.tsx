import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it } from "vitest";
import { type DemoResult, demoResults, statementOfMarksPage } from "../../services/resultPages";
import { config } from "../config";
import { PlatformContext } from "../platform/context";
import { createFakePlatform, type FakePlatform, textResponse } from "../platform/fake";
import type { HttpResponse } from "../platform/types";
import {
  type KeptResult,
  keptLimit,
  keptResultsKey,
  keptResultsShape,
  withKept,
} from "./keptResults";
import ResultsScreen from "./ResultsScreen";
import type { UgResultRecord } from "./resultRecord";
import { readList } from "./storedList";
import { resultWatchesShape } from "./watch/resultWatch";

const sampleRecord: UgResultRecord = {
  marksheetNo: null,
  name: "S",
  fatherName: "",
  rollNo: "1",
  registrationNo: "",
  institute: "",
  programme: "",
  semesterResult: "PASS",
  totalCredit: "",
  sgpa: null,
  subjects: [],
};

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
  renderScreen(platform);
  return platform;
}

function renderScreen(platform: FakePlatform) {
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>
        <ResultsScreen />
      </LocationProvider>
    </PlatformContext.Provider>,
  );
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
    // Not to be read as the new roll's statement.
    expect(screen.getByRole("heading", { name: `Earlier result — roll ${passRoll}` })).toBeTruthy();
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

describe("ResultsScreen on the statement's own line", () => {
  it.each([
    [passRoll, "Verified Electronic Marksheet", "Electronic Marksheet"],
    ["15817359632", "Electronic Marksheet", "Verified Electronic Marksheet"],
  ])("roll %s reads %j and not %j", async (roll, shown, absent) => {
    setup({ [roll]: demo(roll) });
    await lookUp(roll);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
    expect(screen.queryByText(absent, { exact: true })).toBeNull();
  });
});

describe("ResultsScreen on another roll's page", () => {
  it("says whose page it is and keeps nothing", async () => {
    const platform = setup();
    servePages(platform, { [passRoll]: statementOfMarksPage(failRoll, demo(failRoll)) });
    type(passRoll);
    await tap(showButton());
    expect((await screen.findByRole("alert")).textContent).toContain(
      `This page is for roll ${failRoll}, not ${passRoll}.`,
    );
    expect(screen.queryByRole("article", { name: "Statement of Marks" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Tell me when it is declared" })).toBeNull();
    expect(platform.store.values.has(keptResultsKey)).toBe(false);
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

/** A tap, then the time the device store's writes take to land. */
async function tap(button: HTMLElement) {
  await act(async () => {
    button.click();
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

const keepButton = () =>
  screen.getByRole("button", { name: /on this device|Not kept|Keep the new one/ });
const keptNames = (platform: FakePlatform) =>
  readList(platform.store, keptResultsShape).entries.map((entry) => entry.result.name);

describe("ResultsScreen keeping a statement", () => {
  it("keeps nothing on a lookup alone, and the statement on a tap", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    expect([...platform.store.values.keys()]).toEqual([]);
    await tap(keepButton());
    expect(keptNames(platform)).toEqual(["ANANYA KUMARI"]);
    expect(keepButton().textContent).toBe("Kept on this device");
    const row = within(screen.getByRole("list", { name: "My results" })).getByRole("button", {
      name: /ANANYA KUMARI/,
    });
    expect(row.textContent).toContain(
      "MJC-2, MJC-3 … 8 papers · PASS · SGPA 8.32 · kept on 15 Mar 2026",
    );
  });

  it("reads Not kept when the device refuses, and raises the shared notice", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    platform.store.failWrites = true;
    await tap(keepButton());
    expect(keepButton().textContent).toBe("Not kept");
    expect(platform.store.refused).toEqual([keptResultsKey]);
    expect(screen.queryByRole("list", { name: "My results" })).toBeNull();
  });

  it("asks before the 21st pushes the oldest out, and keeps nothing on a no", async () => {
    const platform = createFakePlatform();
    let full: KeptResult[] = [];
    for (let index = 0; index < keptLimit; index++) {
      full = withKept(full, { ...sampleRecord, name: `S${index}` }, index, false);
    }
    platform.store.values.set(keptResultsKey, JSON.stringify(full));
    servePages(platform, { [passRoll]: statementOfMarksPage(passRoll, demo(passRoll)) });
    renderScreen(platform);
    await lookUp(passRoll);
    platform.dialogs.confirmAnswer = false;
    await tap(keepButton());
    expect(platform.callsTo("confirm")[0]?.args[0]).toBe(
      "20 results are kept on this device already. Remove the oldest (S0, roll 1) to keep this one?",
    );
    expect(keptNames(platform)).toHaveLength(20);
    platform.dialogs.confirmAnswer = true;
    await tap(keepButton());
    expect(keptNames(platform)).toHaveLength(20);
    expect(keptNames(platform)[0]).toBe("ANANYA KUMARI");
    expect(keptNames(platform)).not.toContain("S0");
  });

  it("opens a kept statement, and finds it changed on a fresh lookup", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    await tap(keepButton());
    // The page is corrected after it was kept.
    servePages(platform, {
      [passRoll]: statementOfMarksPage(passRoll, { ...demo(passRoll), sgpa: "8.33" }),
    });
    const list = screen.getByRole("list", { name: "My results" });
    await act(() =>
      within(list)
        .getByRole("button", { name: /ANANYA KUMARI/ })
        .click(),
    );
    expect(
      screen.getByText("Kept on 15 Mar 2026 — the official portal may have changed since."),
    ).toBeTruthy();
    await tap(screen.getByRole("button", { name: "Look up again" }));
    await screen.findByText("The official page has changed since you kept it.");
    expect(within(statement()).getByText("8.33")).toBeTruthy();
    await tap(keepButton());
    expect(
      readList(platform.store, keptResultsShape).entries.map((entry) => entry.result.sgpa),
    ).toEqual(["8.33"]);
    expect(screen.queryByText("The official page has changed since you kept it.")).toBeNull();
  });

  it("removes a kept statement only after the student confirms", async () => {
    const platform = setup({ [passRoll]: demo(passRoll) });
    await lookUp(passRoll);
    await tap(keepButton());
    const remove = () =>
      screen.getByRole("button", { name: `Remove the kept result of roll ${passRoll}` });
    platform.dialogs.confirmAnswer = false;
    await tap(remove());
    expect(keptNames(platform)).toEqual(["ANANYA KUMARI"]);
    platform.dialogs.confirmAnswer = true;
    await tap(remove());
    expect(keptNames(platform)).toEqual([]);
  });
});

describe("ResultsScreen waiting for a result", () => {
  it.each([
    ["not declared yet (an empty page)", ""],
    ["record not found", "<h2>Dariz Ivezevoviv</h2><p>Record not found</p>".padEnd(900)],
  ])("offers to watch a roll whose page says %s", async (_, page) => {
    const platform = setup();
    servePages(platform, { "427": page });
    type("427");
    await tap(showButton());
    await screen.findByRole("alert");
    await tap(screen.getByRole("button", { name: "Tell me when it is declared" }));
    expect(readList(platform.store, resultWatchesShape).entries.map((watch) => watch.roll)).toEqual(
      ["427"],
    );
    expect(
      within(screen.getByRole("list", { name: "My results" })).getByText("Waiting for 427"),
    ).toBeTruthy();
    // The confirmation is a note of its own under the form, not part of the error.
    const confirmation = screen.getByText(
      "This app will look for roll 427 when it starts, up to every 6 hours, for 30 days.",
    );
    expect(confirmation.closest("[role=status]")).not.toBeNull();
    expect(confirmation.closest("[role=alert]")).toBeNull();
    expect(
      field().compareDocumentPosition(confirmation) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tell me when it is declared" })).toBeNull();
  });

  it("offers nothing when the device is offline", async () => {
    const platform = setup();
    platform.online = false;
    type("427");
    await tap(showButton());
    await screen.findByRole("alert");
    expect(screen.queryByRole("button", { name: "Tell me when it is declared" })).toBeNull();
  });

  it("watches 3 rolls at most, and lets one go", async () => {
    const platform = setup();
    servePages(platform, {});
    for (const roll of ["1", "2", "3", "4"]) {
      type(roll);
      await tap(showButton());
      await tap(screen.getByRole("button", { name: "Tell me when it is declared" }));
    }
    expect(
      screen.getByText("3 rolls are watched already. Remove one under My results first."),
    ).toBeTruthy();
    await tap(screen.getByRole("button", { name: "Stop waiting for roll 2" }));
    expect(readList(platform.store, resultWatchesShape).entries.map((watch) => watch.roll)).toEqual(
      ["1", "3"],
    );
  });
});
