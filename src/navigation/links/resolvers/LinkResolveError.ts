// A link of a known kind that lacks what the kind needs; its message is the reason recorded.
export class LinkResolveError extends Error {
  override name = 'LinkResolveError';
}
