// Reanimated's own Jest stand-in, with the hooks made stable: a shared value,
// a derived value and an animated ref keep their identity from one render to
// the next, as they do on a phone. Libraries that keep shared values in effect
// dependencies (the reorderable list) would otherwise render for ever.
import { createElement, Fragment, useState, type ReactNode } from 'react';

type Stock = Record<string, unknown> & { default: Record<string, unknown> };
const stock = jest.requireActual<Stock>('react-native-reanimated/mock');

type Listener<T> = (value: T) => void;

class Mutable<T> {
  private current: T;
  private listeners = new Map<number, Listener<T>>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.listeners.forEach((listener) => listener(next));
  }

  get = (): T => this.current;

  set = (next: T | ((previous: T) => T)): void => {
    this.value = typeof next === 'function' ? (next as (previous: T) => T)(this.current) : next;
  };

  modify = (change?: (previous: T) => T): void => {
    if (change) this.value = change(this.current);
  };

  addListener = (id: number, listener: Listener<T>): void => {
    this.listeners.set(id, listener);
  };

  removeListener = (id: number): void => {
    this.listeners.delete(id);
  };
}

const makeMutable = <T>(value: T) => new Mutable(value);

const useSharedValue = <T>(initial: T) => useState(() => makeMutable(initial))[0];

const useDerivedValue = <T>(compute: () => T) => {
  const derived = useState(() => makeMutable(compute()))[0];
  derived.set(compute());
  return derived;
};

type AnimatedRef<T> = ((node: T | null) => void) & { current: T | null };

const useAnimatedRef = <T>() =>
  useState(() => {
    const ref = ((node: T | null) => {
      ref.current = node;
    }) as AnimatedRef<T>;
    ref.current = null;
    return ref;
  })[0];

const noop = () => {};

const LayoutAnimationConfig = ({ children }: { children?: ReactNode }) =>
  createElement(Fragment, null, children);

module.exports = {
  ...stock,
  makeMutable,
  useSharedValue,
  useDerivedValue,
  useAnimatedRef,
  useComposedEventHandler: () => noop,
  useFrameCallback: () => ({ setActive: noop, isActive: false, callbackId: -1 }),
  useHandler: () => ({ context: {}, doDependenciesDiffer: false, useWeb: false }),
  isWorkletFunction: () => false,
  isSharedValue: (value: unknown) => value instanceof Mutable,
  LayoutAnimationConfig,
  default: { ...stock.default },
};
