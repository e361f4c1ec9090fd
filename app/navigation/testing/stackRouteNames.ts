import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Every navigator's route names, bottom first, keyed by the route that holds the navigator
 * ("root" for the container's own): the whole navigation after a move, not only where it ended.
 * A second copy of a navigator shows as its name twice in the list above it.
 */
export function stackRouteNames(navigation: {
  getRootState(): AnyState | undefined;
}): Record<string, string[]> {
  const stacks: Record<string, string[]> = {};
  const walk = (key: string, state: AnyState | undefined) => {
    if (!state) return;
    stacks[key] = state.routes.map((route) => route.name);
    for (const route of state.routes) walk(route.name, route.state);
  };
  walk('root', navigation.getRootState());
  return stacks;
}
