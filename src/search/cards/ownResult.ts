// The service's own results carry the domain "Vexlos", or none at all.
export const OWN_DOMAIN = 'Vexlos';

export function isOwnResult(domain: string | null | undefined): boolean {
  return domain == null || domain === '' || domain === OWN_DOMAIN;
}
