const endMarkerId = "drawn-end";
/** How a drawn page's app root ends: the last thing in its body. */
export const appRootEnd = "</div>\n  </body>";

/**
 * The page with its first frame held until the whole drawn screen is parsed. On a slow link the
 * markup arrives in pieces, and a frame drawn between two of them shows a tile with its picture
 * but not yet its name, centred alone, which then moves when the name arrives.
 */
export function withWholeFirstPaint(html: string): string {
  const end = html.lastIndexOf(appRootEnd);
  if (end < 0) throw new Error("the drawn page does not end with its app's root");
  return (
    html
      .slice(0, end)
      .replace("</head>", `<link rel="expect" href="#${endMarkerId}" blocking="render">\n</head>`) +
    `</div><span id="${endMarkerId}" hidden></span>` +
    html.slice(end + "</div>".length)
  );
}
