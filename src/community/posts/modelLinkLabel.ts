const FALLBACK = 'View related model';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The model link of a project: the model's slug without its id, from "<user>/<slug>-<id>". */
export function modelLinkLabel(modelIdentifier: string | null | undefined): string {
  const segment = modelIdentifier?.split('/')[1] ?? '';
  const parts = decoded(segment).split('-');
  if (parts.length > 2) return parts.slice(0, -1).join('-');
  if (parts.length === 2) return parts[0] ?? FALLBACK;
  return FALLBACK;
}
