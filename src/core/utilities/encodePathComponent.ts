// Percent-encodes all but A-Z a-z 0-9 - _ . ~ so the text is safe as one path segment. Unlike
// encodeURIComponent it also escapes ! ' ( ) *, and a lone surrogate becomes U+FFFD instead of
// throwing.
export function encodePathComponent(text: string): string {
  // "." and ".." would climb the path instead of naming a segment.
  if (text === '.' || text === '..') return text.replaceAll('.', '%2E');
  return encodeURIComponent(toWellFormed(text)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// Iterating a text yields whole code points; a single surrogate unit on its own has no pair.
function toWellFormed(text: string): string {
  let result = '';
  for (const character of text) {
    const code = character.charCodeAt(0);
    result += character.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : character;
  }
  return result;
}
