import { textAnswer } from "./answers";
import { edgeCache } from "./edgeCache";
import type { Handler } from "./routing";
import { type PageCache, sharedPage } from "./sharedPage";
import { readTarget } from "./targetAddress";

/** Both relay forms: `/<target address>` and `/raw?url=<encoded target>`. */
export const answerResultPage: Handler = async (_request, { url, settings }) => {
  const reading = readTarget(url, settings.resultOrigin);
  if (reading.kind === "refused") return textAnswer(reading.status, reading.reason);
  const page = await sharedPage(
    url.origin,
    reading.target,
    edgeCache<PageCache>(),
    settings.cacheSeconds,
  );
  return textAnswer(page.status, page.text);
};
