/*
 * Renders the dish cards with one dish whose texts are objects and whose numbers are huge, then
 * searches the drawn tree for leaked raw values. The forms share that dish, so a failure points to
 * the form named in the test title.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FoodCart } from '../../../component/FoodCart';
import { DynamicListMenuCard } from './DynamicListMenuCard';

// What a server can send in place of a dish's texts and numbers.
const odd = { _id: 'f1', name: { mn: 'Бууз' }, portion: 1e308, price: 1e308, point: { mn: 4 }, image: null };
/**
 * An object turned into text gives [object Object], and 1e308 gives 1e+308, which the last
 * alternative catches.
 */
const broken = /\[object Object\]|NaN|Infinity|undefined|e\+308/;

const cards: [string, () => React.ReactElement][] = [
  ['the dish card', () => <FoodCart food={odd} menu={{ _id: 'm1' }} />],
  ['the feed dish card', () => <DynamicListMenuCard food={odd} menu={{ _id: 'm1' }} padding border onPress={() => {}} />],
  ['the feed grid dish card', () => <DynamicListMenuCard food={odd} menu={{ _id: 'm1' }} padding border grid onPress={() => {}} />],
];

test.each(cards)('%s shows no broken text and no portion row for a portion it cannot show', (_name, card) => {
  render(card());
  expect(JSON.stringify(screen.toJSON())).not.toMatch(broken);
  expect(screen.queryByText(/Порц|Portion/)).toBeNull();
});
