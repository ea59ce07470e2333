import React, { type ComponentType } from 'react';

/** Maps an element's props to further props; may instead return the real mapper, once. */
export type PropsMapper<P, R> = (props: P) => R | ((props: P) => R);

/**
 * Calls the mapper with each call's arguments. The first time the mapper returns a
 * function, that function replaces it, for that call and every later one.
 */
export function createMapPropsProxy<A extends unknown[], R>(
  mapper: (...args: A) => R | ((...args: A) => R),
): (...args: A) => R {
  let current = mapper;
  let resolved = false;
  return (...args: A): R => {
    const result = current(...args);
    if (!resolved && typeof result === 'function') {
      resolved = true;
      current = result as (...args: A) => R;
      return current(...args) as R;
    }
    return result as R;
  };
}

function displayNameOf(Element: { displayName?: string; name?: string }): string {
  return Element.displayName || Element.name || 'Component';
}

/** Draws Element with its own props plus the mapped ones (the mapped win). */
export function addProps<P extends object, R extends object>(mapper: PropsMapper<P, R>) {
  return (Element: ComponentType<P & R>): ComponentType<P> => {
    const mapProps = createMapPropsProxy(mapper);
    function AddProps(props: P) {
      return <Element {...props} {...mapProps(props)} />;
    }
    AddProps.displayName = `AddProps(${displayNameOf(Element)})`;
    return AddProps;
  };
}

/** Draws Element with the mapped props only. */
export function transformProps<P extends object, R extends object>(mapper: PropsMapper<P, R>) {
  return (Element: ComponentType<R>): ComponentType<P> => {
    const mapProps = createMapPropsProxy(mapper);
    function TransformProps(props: P) {
      return <Element {...mapProps(props)} />;
    }
    TransformProps.displayName = `TransformProps(${displayNameOf(Element)})`;
    return TransformProps;
  };
}

export default addProps;
