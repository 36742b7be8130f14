import React from 'react';
import { DynamicListMenuCard, type DishCardProps } from './DynamicListMenuCard';

/** The dish card of the vertical menu sections: picture on the upper 45 %, two lines of name. */
export function DynamicVerticalMenuCard(props: DishCardProps) {
  return <DynamicListMenuCard {...props} pictureShare={0.45} nameLines={2} />;
}
