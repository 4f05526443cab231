import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './ownStickerScreenFlow';

class LiveState<S extends object> implements StateHolder<S> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: S) {}

  get(): S {
    return this.current;
  }

  set(patch: Partial<S>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): S => this.current;
}

// A screen's state for a flow object: reads see every change at once, each change redraws the screen.
export function useStateHolder<S extends object>(initial: () => S): [S, StateHolder<S>] {
  const [holder] = useState(() => new LiveState(initial()));
  const state = useSyncExternalStore(holder.subscribe, holder.snapshot);
  return [state, holder];
}

// The latest value of a property, for handlers made once (updated before the screen's own effects run).
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

// A screen's flow object, made once for the life of the screen over its state; one with `onShown` is told when the
// screen is first shown.
export function useScreenFlow<S extends object, F extends object & { onShown?(): void }>(
  initial: () => S,
  create: (holder: StateHolder<S>) => F,
): [S, F] {
  const [state, holder] = useStateHolder(initial);
  const [flow] = useState(() => create(holder));
  useEffect(() => flow.onShown?.(), [flow]);
  return [state, flow];
}
