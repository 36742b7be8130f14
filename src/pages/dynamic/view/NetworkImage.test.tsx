/*
 * Checks how the network picture reacts to a load, a failure and a new address. The tests fire the
 * image's load and error events themselves instead of waiting for a download, then read back the
 * props of the image and the style of its box.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkImage } from './NetworkImage';

const A = 'https://img.test/a.png';
const B = 'https://img.test/b.png';
const picture = () => screen.queryByTestId('network-image');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Needs the image on screen: once a picture has failed there is nothing to fire the event on.
 */
const loaded = (width: number, height: number) => act(() => fireEvent(picture()!, 'load', { nativeEvent: { source: { width, height } } }));

test('a card whose picture address changes loads the new picture, whatever the old one did', () => {
  const view = render(<NetworkImage uri={A} fallback="icon" testID="box" />);
  act(() => fireEvent(picture()!, 'error'));
  expect(picture()).toBeNull();
  // The new address remounts the picture, which drops the failed state kept for A.
  view.rerender(<NetworkImage uri={B} fallback="icon" testID="box" />);
  expect(picture()!.props.source).toEqual({ uri: B });
});

test.each([
  ['fitWidth', { width: '100%', aspectRatio: 2 }],
  ['fitHeight', { height: '100%', aspectRatio: 2 }],
] as const)('%s keeps the picture shape once its size is known, covering the box until then', (fit, fitted) => {
  render(<NetworkImage uri={A} resizeMode={fit} testID="box" />);
  expect(picture()!.props.resizeMode).toBe('cover');
  // 400 by 200 gives the aspect of 2 that both rows expect.
  loaded(400, 200);
  expect(StyleSheet.flatten(picture()!.props.style)).toEqual(fitted);
  // The frame has the picture's own shape by now, so stretching does not distort it.
  expect(picture()!.props.resizeMode).toBe('stretch');
});

test('a load event without the size (the browser) has the size asked for', () => {
  // Answers at once with 300 by 100, hence the aspect of 3 below.
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, done) => done(300, 100));
  render(<NetworkImage uri={A} resizeMode="fitWidth" testID="box" />);
  act(() => fireEvent(picture()!, 'load', { nativeEvent: {} }));
  expect(getSize).toHaveBeenCalledWith(A, expect.any(Function), expect.any(Function));
  expect(StyleSheet.flatten(picture()!.props.style)).toMatchObject({ aspectRatio: 3 });
  getSize.mockRestore();
});

test('a box without a height of its own is as high as its picture: a stand-in height while loading, none without a picture', () => {
  const view = render(<NetworkImage uri={A} heightWhileLoading={168} testID="box" />);
  expect(style('box')).toMatchObject({ height: 168 });
  loaded(800, 200);
  expect(style('box')).toMatchObject({ aspectRatio: 4 });
  // A height kept beside the aspect ratio would still hold the box at 168.
  expect(style('box').height).toBeUndefined();
  // A new address is measured afresh; one that fails takes no room.
  view.rerender(<NetworkImage uri={B} heightWhileLoading={168} testID="box" />);
  // The shape kept from A is stored with A's address, so it does not count for B.
  expect(style('box')).toMatchObject({ height: 168 });
  act(() => fireEvent(picture()!, 'error'));
  expect(style('box')).toMatchObject({ height: 0 });
  // Without an address no load or error event will come; the picture reports "none" by itself
  // after mounting.
  view.rerender(<NetworkImage uri={null} heightWhileLoading={168} testID="box" />);
  expect(style('box')).toMatchObject({ height: 0 });
});
