/*
 * Checks the rating chip by rendering it, and the last-tile rule by calling isLastTile directly.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { isLastTile } from './DynamicCategoryCard';
import { RatingCart } from './RatingCart';

test.each([
  [4, '4.0'],
  [4.56, '4.6'],
  ['3', '3.0'],
])('a rating of %p shows %p', (point, text) => {
  render(<RatingCart point={point} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// The chip's absence is proved through its test id, so this id has to change together with the one
// in RatingCart.
test.each([0, -1, undefined, 'abc', {}, 1e308])('a rating of %p shows nothing', (point) => {
  render(<RatingCart point={point} />);
  expect(screen.queryByTestId('rating-chip')).toBeNull();
});

// With four items the last index is 3; without totalItems even index 0 is not the last tile.
test.each([
  [{ scrollable: false, totalItems: 4 }, 3, true],
  [{ scrollable: false, totalItems: 4 }, 2, false],
  // An absent "scrollable" counts as true for the tiles: no last tile.
  [{ totalItems: 4 }, 3, false],
  [{ scrollable: true, totalItems: 4 }, 3, false],
  [{ scrollable: false }, 0, false],
])('last tile of %j at %p: %p', (section, index, expected) => {
  expect(isLastTile(section, index)).toBe(expected);
});
