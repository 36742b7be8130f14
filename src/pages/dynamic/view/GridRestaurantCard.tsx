import React from 'react';
import { RestaurantCard } from './RestaurantCard';

/** The restaurant card of the grid restaurant sections. */
export function GridRestaurantCard({ restaurant }: { restaurant: Record<string, any> }) {
  return <RestaurantCard restaurant={restaurant} maxHeight={10_000} />;
}
