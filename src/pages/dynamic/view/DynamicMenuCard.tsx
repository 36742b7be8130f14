import React from 'react';
import { DynamicListMenuCard, type DishCardProps } from './DynamicListMenuCard';

/** The dish card of the grid menu sections. */
export function DynamicMenuCard(props: DishCardProps) {
  return <DynamicListMenuCard {...props} grid nameLines={2} />;
}
