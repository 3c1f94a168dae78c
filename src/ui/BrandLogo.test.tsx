/*
 * Covers the logo's choice between the server's picture and the drawn mark, and the language
 * switch that the render helper supplies. The picture is the element labelled "Tavrel", so the
 * absence of that label means the mark is shown.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppLogoContext, BrandLogo} from './BrandLogo';
import {renderInLanguage} from './testLanguage';

function withLogo(url: string, showSubtitle = true): React.JSX.Element {
  return (
    <AppLogoContext.Provider value={url}>
      <BrandLogo showSubtitle={showSubtitle} />
    </AppLogoContext.Provider>
  );
}

describe('BrandLogo', () => {
  it('draws the mark at once without a provider, and drops the tagline on request', () => {
    render(<BrandLogo />);
    expect(screen.queryByLabelText('Tavrel')).toBeNull();
    expect(screen.getByText('तवरेल')).toBeTruthy();
    expect(screen.getByText('वेलोरी अभियान')).toBeTruthy();
    // From this second render on, screen queries the new tree, so the first one's tagline cannot
    // be found by mistake.
    render(withLogo('', false));
    expect(screen.getByText('त')).toBeTruthy();
    expect(screen.queryByText('वेलोरी अभियान')).toBeNull();
  });

  it('falls back after a failed picture, keeps that URL failed and tries a new one', () => {
    const {rerender} = render(withLogo('https://x.test/a.png'));
    const picture = screen.getByLabelText('Tavrel');
    expect(picture.props.source).toEqual({uri: 'https://x.test/a.png'});
    fireEvent(picture, 'error');
    expect(screen.queryByLabelText('Tavrel')).toBeNull();
    expect(screen.getByText('तवरेल')).toBeTruthy();

    // The rerender keeps the component's state, which is what remembers the failed URL; a fresh
    // render would try the picture again.
    rerender(withLogo('https://x.test/a.png'));
    expect(screen.queryByLabelText('Tavrel')).toBeNull();
    rerender(withLogo('https://x.test/b.png'));
    expect(screen.getByLabelText('Tavrel').props.source).toEqual({
      uri: 'https://x.test/b.png',
    });
  });
});

describe('LanguageToggle', () => {
  it('switches between the languages, labelled in the language shown', async () => {
    await renderInLanguage(<></>);
    expect(screen.getByText('EN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
    expect(screen.getByText('HI')).toBeTruthy();
    // The first press changed the language, so the button must now be found by its Hindi name.
    fireEvent.press(screen.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}));
    expect(screen.getByText('EN')).toBeTruthy();
  });
});
