import React from 'react';
import { RestaurantCard } from './RestaurantCard';

/** The tall restaurant card of the vertical restaurant sections. */
export function DynamicVerticalRestaurantCard({ restaurant }: { restaurant: Record<string, any> }) {
  return <RestaurantCard restaurant={restaurant} maxHeight={220} pictureHeight={(220 * 3) / 5} />;
}
