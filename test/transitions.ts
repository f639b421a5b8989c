// Jest helper: which card transitions of the app's stacks are running, read
// from the navigation container, the only place a test can hear them all:
// its state, and the events of its navigators that it hands on.
//
// A card starts to move when its stack's focused route changes: the new
// route opens, or, when the route that had the focus left the stack (a pop),
// that one closes. The stack announces the start a frame later, so the
// change of state itself counts as the start. The card's `transitionEnd`
// ends it. A card whose route goes before it has opened, or whose stack goes
// (a sign-in or sign-out draws the other stack), ends with it.
//
// The events come through the container's relay of its navigators' events:
// a stack's own screen listeners cannot stand in for it, because a closing
// card's route has already left its stack's state, and the stack hands the
// events of a route it no longer holds to no listener of its screens.
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

/** The cards in motion, by route key: true while closing, false while opening. */
const moving = new Map<string, boolean>();

type StackShape = { keys: Set<string>; focused: string };
/** The stacks last seen, by their key: their route keys and the focused one. */
let stacks = new Map<string, StackShape>();
/** The routes the root stack can show: another list is another stack. */
let rootRoutes = '';
let rootShape: StackShape | undefined;

type AnyState = Pick<NavigationState, 'key' | 'type' | 'index' | 'routes' | 'routeNames'>;

const stacksIn = (state: AnyState | undefined, into = new Map<string, AnyState>()) => {
  if (!state) return into;
  if (state.type === 'stack') into.set(state.key, state);
  for (const route of state.routes) stacksIn(route.state as AnyState | undefined, into);
  return into;
};

const shapeOf = (state: AnyState): StackShape => ({
  keys: new Set(state.routes.map((route) => route.key)),
  focused: state.routes[state.index].key,
});

const rootState = () => navigationRef.getRootState() as AnyState | undefined;

const onState = () => {
  const root = rootState();
  const routes = root?.routeNames.join() ?? '';
  let rootBefore = rootShape;
  if (routes !== rootRoutes) {
    // The other stack: the cards of the one before went with it.
    rootRoutes = routes;
    moving.clear();
    stacks.clear();
    rootBefore = undefined;
  }
  const now = new Map<string, StackShape>();
  for (const [key, state] of stacksIn(root)) {
    const next = shapeOf(state);
    // A reset gives the root stack a new key; it is still the same stack.
    const before = stacks.get(key) ?? (state === root ? rootBefore : undefined);
    if (before && before.focused !== next.focused) {
      const popped = before.keys.has(next.focused) && !next.keys.has(before.focused);
      if (popped) moving.set(before.focused, true);
      else moving.set(next.focused, false);
    }
    now.set(key, next);
  }
  stacks = now;
  rootShape = root ? now.get(root.key) : undefined;
  const present = new Set([...now.values()].flatMap((stack) => [...stack.keys]));
  for (const [key, closing] of moving) if (!closing && !present.has(key)) moving.delete(key);
};

const onEvent = ({ data }: { data: { type: string; target?: string; data?: unknown } }) => {
  if (!data.target) return;
  if (data.type === 'transitionStart') {
    moving.set(data.target, Boolean((data.data as { closing?: boolean } | undefined)?.closing));
  } else if (data.type === 'transitionEnd') {
    moving.delete(data.target);
  }
};

let stopWatching: (() => void) | undefined;

/** Starts afresh on the container just drawn (the cards it drew first are in place). */
export function watchTransitions() {
  stopWatching?.();
  moving.clear();
  const root = rootState();
  rootRoutes = root?.routeNames.join() ?? '';
  stacks = new Map([...stacksIn(root)].map(([key, state]) => [key, shapeOf(state)]));
  rootShape = root ? stacks.get(root.key) : undefined;
  const offState = navigationRef.addListener('state', onState);
  const offEvent = navigationRef.addListener('__unsafe_event__', onEvent);
  stopWatching = () => {
    offState();
    offEvent();
  };
}

/** Some card of a stack on screen is still opening or closing. */
export const cardsMoving = () => moving.size > 0;
