/*
 * Renders the browser's PackagedPicture to its host element and checks what reaches it: the
 * address taken from each shape of source, and the style it ends up with. The cases go through
 * drawn(), which hands back the root element's type and props.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {PackagedPicture} from './packagedPicture.web';

type Drawn = {
  type: string;
  props: {src?: string; style: Record<string, unknown>};
};

function drawn(element: React.JSX.Element): Drawn {
  // toJSON() is typed to allow null or a list too, so the cast holds only while the picture
  // renders a single root element.
  return render(element).toJSON() as unknown as Drawn;
}

// A bundled file's import gives its address in the browser build.
const bundled = (url: string) => url as unknown as ImageSourcePropType;

const styles = StyleSheet.create({
  box: {width: 28, height: 28},
  sheet: {position: 'absolute', left: -10, top: -20, width: 200, height: 90},
});

describe('PackagedPicture in the browser', () => {
  // An imported string is used as it stands, an object gives its uri, and a list gives the uri of
  // its first entry.
  it.each([
    ['a bundled file', bundled('/assets/vote.png')],
    ['a source with a uri', {uri: '/assets/vote.png'}],
    ['a list of sources', [{uri: '/assets/vote.png'}]],
  ])('draws %s as a plain img', (_case, source) => {
    const picture = drawn(
      <PackagedPicture source={source} style={styles.box} />,
    );
    expect(picture.type).toBe('img');
    expect(picture.props.src).toBe('/assets/vote.png');
  });

  it('stacks with its positioned siblings unless its own style places it', () => {
    const inRow = drawn(
      <PackagedPicture source={bundled('/a.png')} style={styles.box} />,
    ).props.style;
    expect(inRow).toMatchObject({
      position: 'relative',
      zIndex: 0,
      width: 28,
      height: 28,
      flexShrink: 0,
      objectFit: 'cover',
    });
    // Later styles in the list win, so the absolute position of sheet has to replace the relative
    // default checked above.
    const placed = drawn(
      <PackagedPicture
        source={bundled('/a.png')}
        style={[styles.box, styles.sheet]}
      />,
    ).props.style;
    expect(placed).toMatchObject({position: 'absolute', left: -10, top: -20});
  });
});
