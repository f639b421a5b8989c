// The web build writes the navigation state into the address bar. Route
// parameters that are records (a post, a page, a theme) have no place there:
// only texts, numbers and flags are written, so an address holds ids and
// words, never "[object Object]".

type AddressValue = string | number | boolean;

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[] } & Record<string, unknown>;

const isAddressValue = (value: unknown): value is AddressValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A route's parameters that can stand in an address, or undefined when none can. */
export const addressParams = (
  params: object | undefined,
): Record<string, AddressValue> | undefined => {
  if (!params) return undefined;
  const kept = Object.entries(params).filter((entry): entry is [string, AddressValue] =>
    isAddressValue(entry[1]),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
};

/** The state with every route's parameters cut to what an address can hold, nested states too. */
export const addressState = <State extends StateLike>(state: State): State => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params: addressParams(route.params),
    ...(route.state ? { state: addressState(route.state) } : {}),
  })),
});
