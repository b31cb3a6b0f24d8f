/** A paper's id as the relay makes it: 20 characters of [0-9a-z], nothing else names a paper. */
const paperIdPattern = /^[0-9a-z]{20}$/;

export function isPaperId(text: string): boolean {
  return paperIdPattern.test(text);
}
