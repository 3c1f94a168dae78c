/*
 * Checks both bindings of the picture against the same props. The browser one is rendered to JSON
 * and judged by the img element it yields: source, fit, accessibility attributes and events. The
 * phone one is judged by the props it hands to React Native's Image, since `steady` has an effect
 * only there.
 */
import React from 'react';
import {fireEvent, render} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {RemotePicture} from './remotePicture.web';

type Drawn = {
  type: string;
  props: {
    src?: string;
    alt?: string;
    'aria-hidden'?: boolean;
    style: Record<string, unknown>;
  };
};

const styles = StyleSheet.create({fill: {width: '100%', height: '100%'}});

describe('RemotePicture in the browser', () => {
  it('draws a plain img that reports its load and a failed load', () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    const view = render(
      <RemotePicture
        uri="https://x.test/a.png"
        onError={onError}
        onLoad={onLoad}
      />,
    );
    const picture = view.toJSON() as unknown as Drawn;
    expect(picture.type).toBe('img');
    expect(picture.props.src).toBe('https://x.test/a.png');
    // The root is the img itself, so the event reaches its own handler. Load and error are fired
    // in turn on one picture, and each must reach its own callback once.
    fireEvent(view.root, 'load', {type: 'load'});
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent(view.root, 'error', {type: 'error'});
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Pairs each resizeMode with the objectFit expected. With no mode the picture covers its box;
  // `stretch` and `center` have no CSS value of the same name, so they become `fill` and
  // `scale-down`.
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('fits a %s picture as %s', (resizeMode, fit) => {
    const picture = render(
      <RemotePicture
        uri="/a.png"
        resizeMode={resizeMode}
        style={styles.fill}
        onError={jest.fn()}
      />,
    ).toJSON() as unknown as Drawn;
    // A partial match: the fixed layout styles the component adds are left out, while the caller's
    // width and height must survive the merge.
    expect(picture.props.style).toMatchObject({
      objectFit: fit,
      width: '100%',
      height: '100%',
    });
  });

  it('is hidden from a screen reader unless it has a name', () => {
    const plain = render(
      <RemotePicture uri="/a.png" onError={jest.fn()} />,
    ).toJSON() as unknown as Drawn;
    expect(plain.props).toMatchObject({alt: '', 'aria-hidden': true});
    const named = render(
      <RemotePicture
        uri="/a.png"
        accessibilityLabel="Tavrel"
        onError={jest.fn()}
      />,
    ).toJSON() as unknown as Drawn;
    expect(named.props.alt).toBe('Tavrel');
    // The attribute must be absent, not false, once the picture has a name.
    expect(named.props['aria-hidden']).toBeUndefined();
  });
});

describe('RemotePicture on the phone', () => {
  const {RemotePicture: NativePicture} =
    jest.requireActual<typeof import('./remotePicture')>('./remotePicture');
  const {Image} =
    jest.requireActual<typeof import('react-native')>('react-native');

  it.each([
    [false, {uri: '/a.png'}, undefined],
    [true, {uri: '/a.png', cache: 'force-cache'}, 0],
  ])('steady %s: source %j, fade %s', (steady, source, fadeDuration) => {
    const onLoad = jest.fn();
    const view = render(
      <NativePicture
        uri="/a.png"
        steady={steady}
        onError={jest.fn()}
        onLoad={onLoad}
      />,
    );
    // Found by component type, so the props are read as RemotePicture passed them, before Image
    // works on them.
    const image = view.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(source);
    expect(image.props.fadeDuration).toBe(fadeDuration);
    image.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
