import type { DemoRequest, DemoRoute } from '../../../../demo/http';

/**
 * `route` whose answers wait from `hold` until `release`: a search still on its way when the
 * rider acts.
 */
export function heldRoute(route: DemoRoute) {
  let gate = Promise.resolve();
  let open = () => {};
  return {
    route: {
      ...route,
      async handle(request: DemoRequest) {
        await gate;
        return route.handle(request);
      },
    },
    hold() {
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    release() {
      open();
      gate = Promise.resolve();
    },
  };
}
