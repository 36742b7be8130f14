/*
 * Renders whole feed sections and checks, by test id and flattened style, how many pages come out
 * and how large pages and cells are. Page widths are compared with the test window's width, so no
 * device size is fixed here.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DynamicComponent } from './DynamicComponent';

const images = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `http://127.0.0.1/${i}.png` }));
const width = Dimensions.get('window').width;
const pageWidth = (i: number) => StyleSheet.flatten(screen.getByTestId(`list-banner-page-${i}`).props.style).width;

// Five images are cut to totalItems, 3 pages of half the window each; a single image gives one
// full-width page although visibleItems is 2.
test.each([
  [{ totalItems: 3, visibleItems: 2, content: images(5) }, 3, width / 2],
  [{ totalItems: 3, visibleItems: 2, content: images(1) }, 1, width],
])('a fixed banner section %j shows %p pages of %p', (fields, pages, expected) => {
  render(<DynamicComponent section={{ type: 'list', itemType: 'banner', searchType: 'fixed', ...fields }} />);
  expect(screen.queryAllByTestId(/^list-banner-page-/)).toHaveLength(pages);
  expect(pageWidth(0)).toBeCloseTo(expected);
});

// The first row fails on the exact match of "type"; the others pair a known layout with an item
// type it draws nothing for.
test.each([
  [{ type: 'List', itemType: 'banner' }],
  [{ type: 'list', itemType: 'category' }],
  [{ type: 'vertical', itemType: 'shortcut' }],
  [{ type: 'grid', itemType: 'category' }],
])('%j shows nothing', (section) => {
  render(<DynamicComponent section={{ ...section, searchType: 'fixed', totalItems: 2, content: images(2) }} />);
  expect(screen.queryAllByTestId(/^(list|grid|vertical)-/)).toHaveLength(0);
});

test('grid content cells are square', () => {
  render(<DynamicComponent section={{ type: 'grid', itemType: 'content', totalItems: 2, colspan: 2, content: images(2) }} />);
  const cells = screen.getByTestId('grid-content').children as unknown as { props: { style: object } }[];
  const { width: w, height: h } = StyleSheet.flatten(cells[0].props.style) as { width: number; height: number };
  // Rules out a cell of 0 by 0, which would pass as square.
  expect(w).toBeGreaterThan(0);
  expect(h).toBe(w);
});
