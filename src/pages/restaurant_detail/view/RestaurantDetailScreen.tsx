import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function RestaurantDetailScreen() {
  return <PlaceholderPage name="RestaurantDetailScreen" />;
}
