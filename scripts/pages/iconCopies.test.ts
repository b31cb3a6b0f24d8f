import { describe, expect, it } from "vitest";
import { iconFilesByName, ownerOfIconCopy, withOwnIconCopies } from "./iconCopies";

const index = [
  "export { default as Flag, default as FlagIcon, default as LucideFlag } from './icons/flag.mjs'",
  "export { default as X, default as XIcon, default as LucideX } from './icons/x.mjs'",
  "export { default as Icon } from './Icon.mjs'",
].join("\n");
const fileOf = iconFilesByName(index);

describe("withOwnIconCopies", () => {
  it.each([
    [
      'import { Flag, X } from "lucide-preact";',
      'import Flag from "/icons/flag.mjs?in=~src~a.tsx";\nimport X from "/icons/x.mjs?in=~src~a.tsx";',
    ],
    [
      'import { FlagIcon as Mark } from "lucide-preact"',
      'import Mark from "/icons/flag.mjs?in=~src~a.tsx";',
    ],
    [
      'import {\n  Flag,\n  type LucideIcon,\n  Icon,\n} from "lucide-preact";',
      'import Flag from "/icons/flag.mjs?in=~src~a.tsx";\nimport { type LucideIcon, Icon } from "lucide-preact";',
    ],
    [
      'import type { LucideIcon } from "lucide-preact";',
      'import type { LucideIcon } from "lucide-preact";',
    ],
  ])("rewrites %j", (source, rewritten) => {
    expect(withOwnIconCopies(source, fileOf, "/icons", "~src~a.tsx")).toBe(rewritten);
  });

  it("names the module each copy was made for", () => {
    expect(ownerOfIconCopy("/lib/icons/flag.mjs?in=~src~ui~CloseButton.tsx")).toBe(
      "/src/ui/CloseButton.tsx",
    );
    expect(ownerOfIconCopy("/lib/icons/flag.mjs")).toBeUndefined();
  });
});
