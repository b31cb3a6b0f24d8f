import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { PlatformContext } from "../platform/context";
import { createFakePlatform } from "../platform/fake";
import { FootNotice } from "./FootNotice";

function Notices({ shown }: { shown: string[] }) {
  return (
    <PlatformContext.Provider value={createFakePlatform()}>
      {shown.map((text) => (
        <FootNotice key={text} role="status" tone="amber" icon={null} text={text} actions={[]} />
      ))}
    </PlatformContext.Provider>
  );
}

const stackOrder = () =>
  [...(document.getElementById("foot-notices")?.children ?? [])]
    .map((node) => ({ text: node.textContent, order: Number((node as HTMLElement).style.order) }))
    .sort((a, b) => a.order - b.order)
    .map(({ text }) => text);

describe("the foot of the screen", () => {
  it("holds every open notice in one stack, the newest on top, each leaving on its own", () => {
    const view = render(<Notices shown={["Could not save"]} />);
    view.rerender(<Notices shown={["Could not save", "Result declared"]} />);
    expect(screen.getAllByRole("status")).toHaveLength(2);
    expect(stackOrder()).toEqual(["Result declared", "Could not save"]);

    view.rerender(<Notices shown={["Result declared"]} />);
    expect(stackOrder()).toEqual(["Result declared"]);
    view.rerender(<Notices shown={["Result declared", "Could not save"]} />);
    expect(stackOrder()).toEqual(["Could not save", "Result declared"]);
    view.unmount();
    expect(stackOrder()).toEqual([]);
  });
});
