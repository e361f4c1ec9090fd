/** Properties that only the browser build receives; phones get none of them. */
export function browserOnly(props: object): object {
  return props;
}
