/*
 * Checks what bbcode draws for marked-up text and where a press on it leads. The in-app browser
 * and the link router are replaced by recording mocks, so each link test can tell which of the two
 * received the address, and that the other did not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderWithStore } from '../test/render';
import { bbcode, type BbcodeOptions } from './bbcode';

const mockOpen = jest.fn(async (_url: string) => undefined);
const mockRedirect = jest.fn(async (_url: string) => undefined);
jest.mock('../services/browser', () => ({ browser: { open: (url: string) => mockOpen(url) } }));
jest.mock('../services/deepLinking', () => ({
  redirect: (url: string) => mockRedirect(url),
  siteDomain: 'velmora.app',
}));

// Without clearing, a call from an earlier test would break the checks that a mock was not called.
beforeEach(() => {
  mockOpen.mockClear();
  mockRedirect.mockClear();
});

/**
 * bbcode returns nodes rather than a component, so they are put inside a view to be rendered.
 */
function draw(text: unknown, options?: BbcodeOptions) {
  return renderWithStore(<View testID="box">{bbcode(text, options)}</View>);
}

/**
 * Flattening merges nested styles, so the colour read is the one that wins.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('bbcode drawing', () => {
  it('draws styling tags as their plain words', () => {
    draw('[b]Nadal[/b]');
    expect(screen.getByText('Nadal')).toBeTruthy();
  });

  it('opens a titled link to another site in the in-app browser', () => {
    draw('[url=https://example.com/story]the story[/url]');
    expect(colour('the story')).toBe('blue');
    fireEvent.press(screen.getByText('the story'));
    expect(mockOpen).toHaveBeenCalledWith('https://example.com/story');
    expect(mockRedirect).not.toHaveBeenCalled();
  });

  it("sends a link of the app's own site to the link router, whatever its letter case", () => {
    // The host is in capitals to show that the site is recognised in any letter case, while the
    // address reaches the router unchanged. With no title between the tags, the address itself is
    // the text to press.
    const address = 'https://WWW.VELMORA.APP/r/match_12';
    draw(`[url=${address}][/url]`);
    fireEvent.press(screen.getByText(address));
    expect(mockRedirect).toHaveBeenCalledWith(address);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('opens a www address as written', () => {
    draw('see www.example.org');
    fireEvent.press(screen.getByText('www.example.org'));
    // No scheme is added before the address is handed on.
    expect(mockOpen).toHaveBeenCalledWith('www.example.org');
  });

  it.each([['javascript:alert(1)'], ['intent://scan#Intent;end'], ['file:///etc/passwd'], ['JAVASCRIPT:x']])(
    'draws a titled link to %s as plain text that opens nothing',
    (address) => {
      draw(`[url=${address}]click me[/url]`);
      expect(colour('click me')).toBe('black');
      // Black text alone would not prove the link is dead; the missing press action does.
      expect(screen.getByText('click me').props.onPress).toBeUndefined();
    },
  );

  it("hands every address to the caller's press action when given", () => {
    const onPress = jest.fn();
    // One bare address and one titled link, as both kinds have to reach the caller's action, in
    // the order pressed.
    draw('http://a.com/x and [url=http://b.com]b[/url]', { onPress });
    fireEvent.press(screen.getByText('http://a.com/x'));
    fireEvent.press(screen.getByText('b'));
    expect(onPress.mock.calls).toEqual([['http://a.com/x'], ['http://b.com']]);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('draws a picture, and an animated one as its address unless full media', () => {
    draw('[img]https://cdn.example.com/a.png[/img] [img]https://cdn.example.com/b.gif[/img]');
    // Two picture tags but one image: the .gif is drawn as its address, which the press below
    // finds as text.
    expect(screen.getAllByTestId('bb-image')).toHaveLength(1);
    fireEvent.press(screen.getByText('https://cdn.example.com/b.gif'));
    expect(mockOpen).toHaveBeenCalledWith('https://cdn.example.com/b.gif');
    // The first drawing is removed so that its image is not counted with the second.
    screen.unmount();
    draw('[img]https://cdn.example.com/b.gif[/img]', { fullMedia: true });
    expect(screen.getAllByTestId('bb-image')).toHaveLength(1);
  });

  it("opens a picture on the site's own host in the in-app browser, never through the link router", () => {
    // The path looks like a competition address ("-t12"), yet a picture names no screen.
    const address = 'https://www.velmora.app/images/upload/final-t12.jpg';
    draw(`[img]${address}[/img]`);
    fireEvent.press(screen.getByTestId('bb-image'));
    expect(mockOpen).toHaveBeenCalledWith(address);
    expect(mockRedirect).not.toHaveBeenCalled();
  });

  it('draws a video as its thumbnail, or as the light player with full media', () => {
    // The tagged address and the short one further down carry the same video id, ab_CD-12, which
    // has to survive with its underscore, hyphen and capitals.
    draw('[video]https://www.youtube.com/watch?v=ab_CD-12[/video]');
    expect(screen.getByTestId('bb-youtube-thumbnail')).toBeTruthy();
    const image = screen.getByTestId('bb-youtube-thumbnail').findByProps({ resizeMode: 'cover' });
    expect(image.props.source).toEqual({ uri: 'https://img.youtube.com/vi/ab_CD-12/hqdefault.jpg' });
    screen.unmount();
    draw('https://youtu.be/ab_CD-12', { fullMedia: true });
    expect(screen.getByTestId('bb-youtube-player')).toBeTruthy();
    // The player also begins with a thumbnail, under a test id of its own.
    expect(screen.getByTestId('youtube-thumbnail')).toBeTruthy();
  });

  it('draws quotes in grey and keeps all text of broken markup', () => {
    draw('[quote]well played[/quote] [b]unclosed and [url=x]y');
    expect(colour('well played')).toBe('rgba(0, 0, 0, 0.6)');
    // Tags that are never closed stay in the text as typed, along with the space after the quote.
    expect(screen.getByText(' [b]unclosed and [url=x]y')).toBeTruthy();
  });

  it.each([[undefined], [null], [''], ['   \n ']])('draws nothing for %p', (text) => {
    // Called without rendering, since the empty array itself is the result to check; text of
    // spaces and line breaks alone counts as nothing.
    expect(bbcode(text)).toEqual([]);
  });
});
