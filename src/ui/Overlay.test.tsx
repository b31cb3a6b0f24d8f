import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import { Dialog } from "./Dialog";

const overlayDepth = () => (history.state as { overlayDepth?: number } | null)?.overlayDepth ?? 0;

function Opener({ label, children }: { label: string; children?: preact.ComponentChildren }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open {label}
      </button>
      <Dialog isOpen={open} onClose={() => setOpen(false)} labelledBy={`${label}-title`}>
        <h2 id={`${label}-title`}>{label}</h2>
        <button type="button" onClick={() => setOpen(false)}>
          Close {label}
        </button>
        {children}
      </Dialog>
    </>
  );
}

/** The dialog is held inside a blurred header, the kind of box that traps fixed children. */
function mount(native = false) {
  const platform = createFakePlatform({ native });
  return render(
    <PlatformContext.Provider value={platform}>
      <header style={{ backdropFilter: "blur(4px)" }}>
        <Opener label="Outer">
          <Opener label="Inner" />
        </Opener>
      </header>
    </PlatformContext.Provider>,
  );
}

const layerOf = (name: string) => screen.getByRole("dialog", { name }).closest("#overlay-root > *");

describe("Overlay", () => {
  it("draws the dialog at the page's root, beside the app, which is inert meanwhile", async () => {
    const { container } = mount();
    fireEvent.click(screen.getByRole("button", { name: "Open Outer" }));
    const dialog = screen.getByRole("dialog", { name: "Outer" });
    expect(container.contains(dialog)).toBe(false);
    expect(dialog.closest("#overlay-root")?.parentElement).toBe(document.body);
    expect(container.hasAttribute("inert")).toBe(true);
    expect(layerOf("Outer")?.hasAttribute("inert")).toBe(false);

    fireEvent.click(screen.getByRole("button", { name: "Close Outer" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(container.hasAttribute("inert")).toBe(false);
    await waitFor(() => expect(overlayDepth()).toBe(0));
  });

  it("leaves only the overlay in front reachable and hands focus back on the way down", async () => {
    const { container } = mount();
    fireEvent.click(screen.getByRole("button", { name: "Open Outer" }));
    const innerOpener = screen.getByRole("button", { name: "Open Inner" });
    innerOpener.focus();
    fireEvent.click(innerOpener);
    expect(layerOf("Outer")?.hasAttribute("inert")).toBe(true);
    expect(layerOf("Inner")?.hasAttribute("inert")).toBe(false);
    expect(container.hasAttribute("inert")).toBe(true);

    fireEvent.click(screen.getByRole("button", { name: "Close Inner" }));
    expect(layerOf("Outer")?.hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(innerOpener);
    fireEvent.click(screen.getByRole("button", { name: "Close Outer" }));
    await waitFor(() => expect(overlayDepth()).toBe(0));
  });

  it("keeps what something else made inert", async () => {
    const elsewhere = document.createElement("div");
    elsewhere.setAttribute("inert", "");
    document.body.append(elsewhere);
    mount();
    fireEvent.click(screen.getByRole("button", { name: "Open Outer" }));
    fireEvent.click(screen.getByRole("button", { name: "Close Outer" }));
    expect(elsewhere.hasAttribute("inert")).toBe(true);
    elsewhere.remove();
    await waitFor(() => expect(overlayDepth()).toBe(0));
  });

  it("stands on a history entry of its own, which back leaves by closing the overlay", async () => {
    mount();
    fireEvent.click(screen.getByRole("button", { name: "Open Outer" }));
    fireEvent.click(screen.getByRole("button", { name: "Open Inner" }));
    expect(overlayDepth()).toBe(2);

    history.back();
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Inner" })).toBeNull());
    expect(screen.getByRole("dialog", { name: "Outer" })).toBeTruthy();
    history.back();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(overlayDepth()).toBe(0);
  });

  it("takes its entry back out when it closes another way", async () => {
    mount();
    fireEvent.click(screen.getByRole("button", { name: "Open Outer" }));
    expect(overlayDepth()).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Close Outer" }));
    await waitFor(() => expect(overlayDepth()).toBe(0));
    // Opened again at once, it still gets an entry of its own above the page.
    fireEvent.click(screen.getByRole("button", { name: "Open Outer" }));
    await waitFor(() => expect(overlayDepth()).toBe(1));
    fireEvent.click(screen.getByRole("button", { name: "Close Outer" }));
    await waitFor(() => expect(overlayDepth()).toBe(0));
  });

  it("adds no history entry inside the native shell, whose back button leads there", () => {
    mount(true);
    const [length, state] = [history.length, history.state];
    fireEvent.click(screen.getByRole("button", { name: "Open Outer" }));
    expect(screen.getByRole("dialog", { name: "Outer" })).toBeTruthy();
    expect([history.length, history.state]).toEqual([length, state]);
  });
});
