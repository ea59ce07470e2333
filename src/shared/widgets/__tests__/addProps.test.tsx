/*
 * Tests that a mapper's result reaches the wrapped component as props, and that a mapper which
 * returns a function is treated as a factory: it runs once and what it built takes over. Label
 * joins its two props into one text, so the rendered text shows which props arrived.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { addProps, createMapPropsProxy, transformProps } from '../addProps';

type LabelProps = { label: string; suffix?: string };

function Label({ label, suffix }: LabelProps) {
  return <Text>{`${label}${suffix ?? ''}`}</Text>;
}

describe('createMapPropsProxy', () => {
  it('resolves a factory mapper once and sends later calls to what it built', () => {
    const inner = jest.fn((n: number) => n * 2);
    const outer = jest.fn((_n: number) => inner);
    const proxy = createMapPropsProxy(outer);

    // The first call runs outer and then inner(1) at once; the other two go straight to inner.
    expect([proxy(1), proxy(2), proxy(3)]).toEqual([2, 4, 6]);
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).toHaveBeenCalledTimes(3);
  });

  it('calls a plain mapper every time', () => {
    const mapper = jest.fn((n: number) => n + 1);
    const proxy = createMapPropsProxy(mapper);

    expect([proxy(1), proxy(2)]).toEqual([2, 3]);
    expect(mapper).toHaveBeenCalledTimes(2);
  });
});

describe('addProps', () => {
  it("adds the mapper's props, which win over the element's own", async () => {
    const Shouting = addProps((props: { label: string }) => ({ label: props.label.toUpperCase(), suffix: '!' }))(
      Label,
    );
    await render(<Shouting label="hello" />);

    // The element's own label "hello" has been replaced by the mapped one.
    expect(screen.getByText('HELLO!')).toBeTruthy();
    expect(Shouting.displayName).toBe('AddProps(Label)');
  });

  it('resolves a factory mapper once for every instance of the wrapped element', async () => {
    const factory = jest.fn(() => (props: { label: string }) => ({ suffix: `-${props.label.length}` }));
    // Wrapping makes the proxy, not rendering, so both instances below share the one resolved
    // mapper.
    const Counted = addProps(factory)(Label);
    await render(
      <>
        <Counted label="ab" />
        <Counted label="abc" />
      </>,
    );

    expect(screen.getByText('ab-2')).toBeTruthy();
    expect(screen.getByText('abc-3')).toBeTruthy();
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

describe('transformProps', () => {
  it("gives the element only the mapper's props", async () => {
    const FromCount = transformProps((props: { count: number; suffix?: string }) => ({ label: `${props.count} items` }))(
      Label,
    );
    // The suffix is given to show that it is dropped: were it passed on, the text would be "3
    // items?".
    await render(<FromCount count={3} suffix="?" />);

    expect(screen.getByText('3 items')).toBeTruthy();
    expect(FromCount.displayName).toBe('TransformProps(Label)');
  });
});
