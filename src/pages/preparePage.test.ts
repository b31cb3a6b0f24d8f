import { describe, expect, it, vi } from "vitest";
import type { AppRoute } from "../routes";
import { preparePage } from "./preparePage";

function table() {
  const screen = Object.assign(() => null, { preload: vi.fn(() => Promise.resolve()) });
  const detail = Object.assign(() => null, { preload: vi.fn(() => Promise.resolve()) });
  const prepare = vi.fn((_path: string) => Promise.resolve());
  const routes: AppRoute[] = [
    { path: "/", component: () => null },
    { path: "/calendar", component: screen },
    { path: "/syllabus/*", component: detail, prepare },
  ];
  return { routes, screen, detail, prepare };
}

describe("preparePage", () => {
  it("fetches the screen of an exact route", async () => {
    const { routes, screen, detail } = table();
    await preparePage("/calendar/", routes);
    expect(screen.preload).toHaveBeenCalledTimes(1);
    expect(detail.preload).not.toHaveBeenCalled();
  });

  it("fetches a wildcard route's screen and what its first view shows", async () => {
    const { routes, detail, prepare } = table();
    await preparePage("/syllabus/ba-history/sem-1", routes);
    expect(detail.preload).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledWith("/syllabus/ba-history/sem-1");
  });

  it.each(["/", "/nowhere", "/calendarx"])("fetches nothing more for %s", async (path) => {
    const { routes, screen, detail } = table();
    await preparePage(path, routes);
    expect(screen.preload).not.toHaveBeenCalled();
    expect(detail.preload).not.toHaveBeenCalled();
  });

  it("fails when what the first view shows cannot be fetched", async () => {
    const { routes, prepare } = table();
    prepare.mockRejectedValueOnce(new Error("offline"));
    await expect(preparePage("/syllabus/ba-history", routes)).rejects.toThrow("offline");
  });
});
