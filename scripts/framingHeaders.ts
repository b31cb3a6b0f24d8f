import type { Plugin } from "vite";

/**
 * No other site may show the app inside a frame of its own, where a tap meant for a hidden page
 * lands on ours. A policy given in a meta tag cannot say this; only response headers can.
 */
export const framingHeaders: Readonly<Record<string, string>> = {
  "Content-Security-Policy": "frame-ancestors 'none'",
  "X-Frame-Options": "DENY",
};

/** The same headers for every path, in the `_headers` file that static hosts read. */
export function headersFile(): string {
  const lines = Object.entries(framingHeaders).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join("\n")}\n`;
}

export function framingHeadersFile(): Plugin {
  return {
    name: "framing-headers",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFile() });
    },
  };
}
