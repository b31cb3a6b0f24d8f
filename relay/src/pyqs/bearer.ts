/** The token of an `Authorization: Bearer <token>` header, or "" for anything else. */
export function bearerToken(request: Request): string {
  const match = /^Bearer ([\x21-\x7e]{1,256})$/.exec(request.headers.get("Authorization") ?? "");
  return match?.[1] ?? "";
}
