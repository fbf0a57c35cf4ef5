// Only web addresses go to the system: an address of another scheme could start any app.
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const NOT_A_WEB_ADDRESS = 'Only http and https addresses are opened';

// The scheme of an address, without its ":", lower case; empty when the text is no address.
function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1]!.toLowerCase() : '';
}

export function isAppAddress(url: string, appSchemes: readonly string[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== '' && !isWebAddress(url) && appSchemes.includes(scheme);
}

export const NOT_AN_APP_ADDRESS = 'Only the configured app schemes are opened';
