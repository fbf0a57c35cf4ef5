// The shape of a navigation state as far as the focused route is concerned; full and partial
// states of the navigation library both fit it.
export type RouteStateLike = {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
};

// Name of the innermost focused route. A partial state without an index focuses its last route.
export function getCurrentRouteName(state: RouteStateLike | null | undefined): string | undefined {
  let name: string | undefined;
  let current = state ?? undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}
