const MARKDOWN_SYNTAX = /[\\`*_{}[\]()#+\-.!|<>~&]/g;

/** Text a user typed, made to show as typed inside Markdown: names and notes never become links or markup. */
export function escapeMarkdown(text: string): string {
  return text.replace(MARKDOWN_SYNTAX, (character) => `\\${character}`);
}
