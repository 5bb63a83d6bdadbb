/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { initTestTexts } from '../test/texts';
import { TweetFrame } from './tweetFrame.web';

// The browser's frame of an embedded post, in a document: the height it takes is
// what its own page offers, never what another window posts.

const onHeight = jest.fn();
let frame: HTMLIFrameElement;

// The frame's title is an interface text.
beforeAll(initTestTexts);

beforeEach(() => {
  onHeight.mockReset();
  // The frame element stands in a real document, so that it has a window of its own.
  frame = document.body.appendChild(document.createElement('iframe'));
  render(<TweetFrame html="<p>post</p>" onHeight={onHeight} />, { createNodeMock: () => frame });
});
afterEach(() => frame.remove());

const post = (data: unknown, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
const frameWindow = () => frame.contentWindow;

it('takes the height its own page offers', () => {
  post('height=320', frameWindow());
  expect(onHeight).toHaveBeenCalledWith(320);
});

it.each([
  ['the app window itself', () => window],
  [
    'another frame',
    () => (document.body.appendChild(document.createElement('iframe')) as HTMLIFrameElement).contentWindow,
  ],
  ['no window at all', () => null],
])('takes no height from %s', (_name, source) => {
  post('height=5000', source());
  expect(onHeight).not.toHaveBeenCalled();
});
