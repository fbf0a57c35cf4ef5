import { LINK_FORMS, LINK_ROUTES } from './linkRoutes';

// Two forms of one length that agree at every segment, or where either takes any segment, would
// both read one link; which of them did would hang on the table's order.
function overlap(a: readonly string[], b: readonly string[]): boolean {
  return (
    a.length === b.length &&
    a.every((segment, i) => segment === '*' || b[i] === '*' || segment === b[i])
  );
}

describe('the link forms of the route table', () => {
  it('give each kind of link one route', () => {
    const kinds = LINK_ROUTES.map(({ target }) => target.type);
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(kinds).not.toContain('unsupported');
  });

  it('start with a named segment, and no two of them read the same link', () => {
    const clashes = LINK_FORMS.flatMap((a, i) =>
      LINK_FORMS.slice(i + 1)
        .filter((b) => overlap(a.segments, b.segments))
        .map((b) => `${a.segments.join('/')} ~ ${b.segments.join('/')}`),
    );
    expect(clashes).toEqual([]);
    expect(LINK_FORMS.filter(({ segments }) => segments[0] === '*')).toEqual([]);
  });
});
