import React from 'react';
import type { FeedSection } from '../logic/DynamicUtils';
import { DynamicItemCard } from './DynamicItemCard';

/** The item card of the grid item sections; it fills its cell and does not react to taps. */
export function DynamicGridMenuCard({ section, index }: { section: FeedSection; index: number }) {
  return <DynamicItemCard section={section} index={index} fill />;
}
