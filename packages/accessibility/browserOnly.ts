/** Properties that only the browser build receives; phones get none of them. */
export function browserOnly(_props: object): object {
  return {};
}
