import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function RestaurantListScreen() {
  return <PlaceholderPage name="RestaurantListScreen" />;
}
