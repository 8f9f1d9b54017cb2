const HTML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * The HTML body of a mail written as plain text, so that both bodies say the same: blank
 * lines part paragraphs, line breaks stay, and nothing in the text is read as markup.
 */
export function htmlBody(text: string): string {
  const paragraphs = text
    .split(/\n{2,}/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean)
    .map((paragraph) => `<p>${escapeHtml(paragraph).replace(/\n/g, "<br>\n")}</p>`);
  return `<!DOCTYPE html>\n<html><body>\n${paragraphs.join("\n")}\n</body></html>\n`;
}
