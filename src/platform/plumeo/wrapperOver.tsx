import React, { memo, useRef, type ComponentType, type FunctionComponent } from 'react';

/**
 * A wrapper made from a hook: it draws the component with its own properties and what
 * `useAdded(props)` gives on top (those win), named "prefix(Inner)". With `memo`, the component
 * draws again only when what it is given changes.
 */
export function wrapperOver<Added extends object, Given extends object = object>(
  prefix: string,
  useAdded: (props: Given) => Added | undefined,
  options: { memo?: boolean } = {},
) {
  return function wrap<P extends Partial<Added> & Given>(Component: ComponentType<P>): FunctionComponent<Omit<P, keyof Added>> {
    const Inner = (options.memo ? memo(Component) : Component) as ComponentType<P>;
    function Wrapper(props: Omit<P, keyof Added>) {
      const added = useAdded(props as unknown as Given);
      return <Inner {...(props as P)} {...added} />;
    }
    Wrapper.displayName = `${prefix}(${Component.displayName || Component.name || 'Component'})`;
    return Wrapper;
  };
}

/** Keeps the previous object while every value of it stays the same, so memoised work keyed on it stays. */
export function useShallowStable<T extends object>(value: T): T {
  const ref = useRef(value);
  if (!shallowEqual(ref.current as Record<string, unknown>, value as Record<string, unknown>)) {
    ref.current = value;
  }
  return ref.current;
}

export function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]) && key in b);
}
