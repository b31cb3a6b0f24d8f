import { act, fireEvent, render, screen } from "@testing-library/preact";
import { LocationProvider } from "preact-iso";
import { describe, expect, it, vi } from "vitest";
import { PlatformContext } from "../../platform/context";
import { createFakePlatform } from "../../platform/fake";
import { SaveRefusedNotice } from "../SaveRefusedNotice";
import { SubpageHeader } from "../SubpageHeader";
import FeedbackScreen from "./FeedbackScreen";

function renderWith(platform: ReturnType<typeof createFakePlatform>, node: preact.ComponentChild) {
  render(
    <PlatformContext.Provider value={platform}>
      <LocationProvider>{node}</LocationProvider>
    </PlatformContext.Provider>,
  );
}

const click = (name: string | RegExp) => act(() => screen.getByRole("button", { name }).click());

/** The drawer and then its sheet are fetched on demand; a finger is slower than those fetches. */
const openMenu = async () => {
  await act(async () => {
    await import("../SideDrawer");
  });
  click("Open Menu");
  await act(async () => {
    await import("./sheetOnDemand");
  });
};

describe("FeedbackSheet in the drawer", () => {
  it("sets the topic on every open, keeps the rating, and stores the trimmed record", async () => {
    const platform = createFakePlatform();
    renderWith(platform, <SubpageHeader title="Results" />);
    await openMenu();
    click(/Write a Review/);
    expect(
      screen.getByRole("button", { name: "Review & Rating" }).getAttribute("aria-pressed"),
    ).toBe("true");
    click("2 stars");
    click("Close feedback form");
    click(/Feedback & Suggestions/);
    expect(screen.getByRole("button", { name: "Suggestion" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(screen.getByText("Could be better 😐")).toBeTruthy();

    const submit = screen.getByRole("button", { name: "Submit Feedback" });
    fireEvent.input(screen.getByPlaceholderText(/Tell us what feature/), {
      target: { value: "   " },
    });
    expect(submit).toHaveProperty("disabled", true);
    click(/Or Send Direct on WhatsApp/);
    expect(platform.callsTo("openExternal")[0]?.args[0]).toContain("Message%3A*%20%20%20");

    fireEvent.input(screen.getByPlaceholderText(/Tell us what feature/), {
      target: { value: " Add Urdu " },
    });
    click("Review & Rating");
    click("Submit Feedback");
    expect(await screen.findByText("Thank You for Your Feedback!")).toBeTruthy();
    const [stored] = JSON.parse(platform.store.values.get("quillo_pu_feedbacks_v1") ?? "[]");
    expect(stored).toMatchObject({ category: "General Review", rating: 2, message: "Add Urdu" });

    click("Done");
    expect(screen.queryByText("Thank You for Your Feedback!")).toBeNull();
    expect(screen.getByRole("dialog", { name: "Menu" })).toBeTruthy();
  });

  it("thanks only once the record is kept, and keeps the form filled in when it is refused", async () => {
    const platform = createFakePlatform();
    renderWith(platform, <SubpageHeader title="Results" />);
    await openMenu();
    click(/Feedback & Suggestions/);
    fireEvent.input(screen.getByPlaceholderText(/Tell us what feature/), {
      target: { value: "Add Urdu" },
    });
    platform.store.refuses = (_, writeNumber) => writeNumber === 1;
    click("Submit Feedback");
    const submit = screen.getByRole("button", { name: "Submit Feedback" });
    await vi.waitFor(() => expect(submit).toHaveProperty("disabled", false));
    expect(platform.store.refused).toHaveLength(1);
    expect(screen.queryByText("Thank You for Your Feedback!")).toBeNull();
    expect(screen.getByDisplayValue("Add Urdu")).toBeTruthy();
    expect(platform.store.values.has("quillo_pu_feedbacks_v1")).toBe(false);
    click("Submit Feedback");

    expect(await screen.findByText("Thank You for Your Feedback!")).toBeTruthy();
    expect(JSON.parse(platform.store.values.get("quillo_pu_feedbacks_v1") ?? "[]")).toHaveLength(1);
  });

  it("tells the student when the device's store cannot even be read", async () => {
    const platform = createFakePlatform();
    renderWith(
      platform,
      <>
        <SubpageHeader title="Results" />
        <SaveRefusedNotice />
      </>,
    );
    await openMenu();
    click(/Feedback & Suggestions/);
    fireEvent.input(screen.getByPlaceholderText(/Tell us what feature/), {
      target: { value: "Add Urdu" },
    });
    platform.store.failReads = true;
    click("Submit Feedback");
    expect((await screen.findByRole("alert")).textContent).toContain(
      "Could not save on this device",
    );
    expect(screen.queryByText("Thank You for Your Feedback!")).toBeNull();
    expect(screen.getByDisplayValue("Add Urdu")).toBeTruthy();
  });

  it("starts afresh after the drawer closes", async () => {
    const platform = createFakePlatform();
    renderWith(platform, <SubpageHeader title="Results" />);
    await openMenu();
    click(/Feedback & Suggestions/);
    click("1 star");
    click("Close feedback form");
    click("Close menu");
    await openMenu();
    click(/Feedback & Suggestions/);
    expect(screen.getByText("Loved it! Best for PU students! 🌟❤️")).toBeTruthy();
  });
});

describe("FeedbackScreen", () => {
  it("refuses a malformed e-mail, then mails and keeps rating and topic for another response", () => {
    const platform = createFakePlatform();
    renderWith(platform, <FeedbackScreen />);
    click("3 stars");
    click("PYQs Request");
    fireEvent.input(screen.getByPlaceholderText(/Write your feedback/), {
      target: { value: "Need 2023 papers" },
    });
    fireEvent.input(screen.getByPlaceholderText("yourname@example.com"), {
      target: { value: "me@home" },
    });
    click("Submit Review");
    expect(screen.getByRole("alert").textContent).toContain("valid email address");
    expect(platform.callsTo("openExternal")).toEqual([]);

    fireEvent.input(screen.getByPlaceholderText("yourname@example.com"), {
      target: { value: "me@home.in" },
    });
    click("Submit Review");
    const mail = String(platform.callsTo("openExternal")[0]?.args[0]);
    expect(mail).toMatch(/^mailto:.+\?subject=Quillo%20PU%20Review&body=/);
    expect(decodeURIComponent(mail)).toContain("Reply to: me@home.in");

    click("Send Another Response");
    expect(screen.getByRole("button", { name: "PYQs Request" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(screen.getByText("Good and useful 🙂")).toBeTruthy();
    expect((screen.getByPlaceholderText(/Write your feedback/) as HTMLTextAreaElement).value).toBe(
      "",
    );
  });
});
