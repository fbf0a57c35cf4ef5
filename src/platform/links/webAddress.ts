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
