/** Adds `field` to a Vary header value unless it names it already. */
export function withVary(current: string | number | string[] | undefined, field: string): string {
  const fields = (Array.isArray(current) ? current.join(",") : String(current ?? "")).split(",").map((item) => item.trim()).filter(Boolean);
  const named = fields.some((item) => item === "*" || item.toLowerCase() === field.toLowerCase());
  return (named ? fields : [...fields, field]).join(", ");
}
