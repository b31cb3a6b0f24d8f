import { expect, it } from "vitest";
import { readSettings } from "./settings";

it("falls back to built-in values for blank settings and follows the stand-in base port", () => {
  const settings = readSettings({ VITE_BANNER_AD_UNIT_ID: "   ", VITE_STANDIN_BASE_PORT: "5000" });
  expect(settings.bannerAdUnitId).toBe(readSettings({}).bannerAdUnitId);
  expect(settings.resultServiceOrigin).toBe("http://127.0.0.1:5001");
  expect(settings.relayAPrefix).toBe("http://127.0.0.1:5002/");
  expect(settings.relayBPrefix).toBe("http://127.0.0.1:5003/raw?url=");
  expect(settings.noticesFeedUrl).toBe("http://127.0.0.1:5002/notices");
  expect(readSettings({ VITE_RELAY_A_ORIGIN: "https://relay.example/" }).noticesFeedUrl).toBe(
    "https://relay.example/notices",
  );
  expect(readSettings({ VITE_MAKER_ORIGIN: "https://maker.example/" }).makerOrigin).toBe(
    "https://maker.example",
  );
});

it("lets the update prompt download from the maker's own host unless told otherwise", () => {
  expect(readSettings({ VITE_MAKER_ORIGIN: "https://Maker.example/" }).updateDownloadHosts).toEqual(
    ["maker.example"],
  );
  expect(readSettings({ VITE_STANDIN_BASE_PORT: "5000" }).updateDownloadHosts).toEqual([
    "127.0.0.1:5004",
  ]);
  expect(
    readSettings({ VITE_UPDATE_DOWNLOAD_HOSTS: " Maker.example, ,cdn.maker.example:8443 " })
      .updateDownloadHosts,
  ).toEqual(["maker.example", "cdn.maker.example:8443"]);
});

it("lets notices open only the origins the build names, the stand-in board's by default", () => {
  expect(readSettings({ VITE_STANDIN_BASE_PORT: "5000" }).noticeOrigins).toEqual([
    "http://127.0.0.1:5005",
  ]);
  expect(
    readSettings({
      VITE_NOTICE_ORIGINS:
        " https://www.University.example/notices/ , not an address,javascript:x, http://exam.example:8080 ",
    }).noticeOrigins,
  ).toEqual(["https://www.university.example", "http://exam.example:8080"]);
});
