// The text with its first character upper-cased.
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
