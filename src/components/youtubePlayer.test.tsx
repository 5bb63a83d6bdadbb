/*
 * Checks when the player shows a thumbnail, the embed or nothing. The embed is replaced by a stub
 * that draws its id and playing state as text and records the props of each render, so a test can
 * end the video by calling the recorded `onEnded`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { YoutubePlayer } from './youtubePlayer';

/**
 * The "mock" prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * use only outside variables named this way.
 */
const mockEmbeds: { videoId: string; playing: boolean; onEnded: () => void }[] = [];
jest.mock('./youtubeEmbed', () => ({
  YoutubeEmbed: (props: { videoId: string; playing: boolean; onEnded: () => void }) => {
    mockEmbeds.push(props);
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="embed">{`${props.videoId} ${props.playing ? 'playing' : 'paused'}`}</MockText>;
  },
}));

beforeEach(() => {
  // Empties the array in place, as the stub keeps pushing to this same one.
  mockEmbeds.length = 0;
});

/**
 * No real layout happens in tests, so the size is supplied by hand: a width of 320 at 16:9 gives
 * the expected height, 320 * 9 / 16 = 180.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 0 } } };

describe('YoutubePlayer', () => {
  it('in light mode shows the thumbnail until tapped, and comes back when the video ends', () => {
    render(<YoutubePlayer videoId="ab_CD-1" light />);
    const thumbnail = screen.getByTestId('youtube-thumbnail');
    fireEvent(thumbnail.parent!.parent!, 'layout', layout);
    expect(StyleSheet.flatten(screen.getByTestId('youtube-thumbnail').props.style).height).toBe(180);
    fireEvent.press(screen.getByTestId('youtube-thumbnail'));
    expect(screen.getByText('ab_CD-1 playing')).toBeTruthy();
    // The last entry holds the props of the latest render, and act lets the resulting state change
    // reach the screen.
    act(() => mockEmbeds[mockEmbeds.length - 1].onEnded());
    expect(screen.getByTestId('youtube-thumbnail')).toBeTruthy();
  });

  it('keeps its first video, and draws nothing without a valid id', () => {
    const view = render(<YoutubePlayer videoId="first" autoplay />);
    expect(screen.getByText('first playing')).toBeTruthy();
    view.rerender(<YoutubePlayer videoId="second" autoplay />);
    expect(screen.getByText('first playing')).toBeTruthy();
    view.rerender(<Text>gone</Text>);
    render(<YoutubePlayer videoId={'x"><script>' as string} />);
    render(<YoutubePlayer />);
    expect(screen.queryByTestId('embed')).toBeNull();
  });

  it('draws once an id arrives after mount, and keeps that one', () => {
    const view = render(<YoutubePlayer videoId={undefined} autoplay />);
    expect(screen.queryByTestId('embed')).toBeNull();
    // A rerender updates the mounted player, so the id arrives as a changed prop and not through a
    // new mount.
    view.rerender(<YoutubePlayer videoId="late" autoplay />);
    expect(screen.getByText('late playing')).toBeTruthy();
    view.rerender(<YoutubePlayer videoId="other" autoplay />);
    expect(screen.getByText('late playing')).toBeTruthy();
  });
});
