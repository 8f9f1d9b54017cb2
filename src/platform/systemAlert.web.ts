// The browser has no native alert sheet of its own in the toolkit; its alert dialog stands in.
export function showSystemAlert(message: string): void {
  window.alert(message);
}
