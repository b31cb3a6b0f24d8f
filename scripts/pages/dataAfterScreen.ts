const dataBlock = /<script type="application\/json"[^>]*>[\s\S]*?<\/script>\n?/g;

/**
 * The page with the data blocks the drawing wrote into its head moved to the end of its body: on
 * a slow link the screen's markup comes first and is painted without waiting for the data, which
 * only the app reads. The blocks' own JSON holds no "<", so none ends early.
 */
export function withDataAfterScreen(html: string): string {
  const blocks = html.match(dataBlock);
  if (!blocks) return html;
  const end = html.lastIndexOf("</body>");
  if (end < 0) throw new Error("the drawn page has no body to carry its data");
  return html.slice(0, end).replace(dataBlock, "") + blocks.join("") + html.slice(end);
}
