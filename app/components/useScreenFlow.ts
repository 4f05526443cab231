import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

// A screen's state as its flow reads and changes it; reads see every change made before them.
export interface StateHolder<S> {
  get(): S;
  set(patch: Partial<S>): void;
}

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

// The latest value of a property, for handlers made once: updated in an effect, so a handler or a later effect of
// the same screen reads it, a layout effect or a child's effect not yet.
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

// A screen's flow object over the screen's state: made once for the life of the screen, told once when the screen
// is first shown. Each change of the state draws the screen again.
export function useScreenFlow<S extends object, F extends object & { onShown?(): void }>(
  initial: () => S,
  create: (holder: StateHolder<S>) => F,
): [S, F] {
  const [holder] = useState(() => new LiveState(initial()));
  const state = useSyncExternalStore(holder.subscribe, holder.snapshot);
  const [flow] = useState(() => create(holder));
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    flow.onShown?.();
  }, [flow]);
  return [state, flow];
}
