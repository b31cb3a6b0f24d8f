import { readdirSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants } from "node:zlib";
import type { Plugin } from "vite";

export const brotliSuffix = ".br";

const compressible = /\.(html|js|css|json|svg|xml|txt|webmanifest)$/;
const compress = promisify(brotliCompress);

/**
 * Writes a brotli copy beside each text file of a built folder, where it is smaller: a host that
 * serves such copies sends them to every browser that takes brotli, a seventh fewer bytes than
 * gzip on a slow link, with no compressing per request. Code, which a page waits for before it
 * answers, gets the highest quality; the drawn pages, hundreds of them, the one just below it,
 * which is within 2% and three times as fast to build.
 */
export async function writeBrotliCopies(dir: string): Promise<number> {
  const names = readdirSync(dir, { recursive: true, encoding: "utf8" }).filter((name) =>
    compressible.test(name),
  );
  const written = await Promise.all(
    names.map(async (name) => {
      const file = join(dir, name);
      const text = await readFile(file);
      const quality = name.endsWith(".html") ? 10 : constants.BROTLI_MAX_QUALITY;
      const compressed = await compress(text, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: quality,
          [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
        },
      });
      if (compressed.length >= text.length) return false;
      await writeFile(`${file}${brotliSuffix}`, compressed);
      return true;
    }),
  );
  return written.filter(Boolean).length;
}

/** Runs once every other step has written its files: the drawn pages and the worker too. */
export function brotliCopiesPlugin(): Plugin {
  let outDir = "dist";
  return {
    name: "brotli-copies",
    apply: "build",
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler: async () => {
        await writeBrotliCopies(outDir);
      },
    },
  };
}
