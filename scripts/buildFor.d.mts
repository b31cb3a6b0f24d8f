export function buildFor(outDir: string, env: Record<string, string>): void;
