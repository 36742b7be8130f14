import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function RestaurantAddressScreen() {
  return <PlaceholderPage name="RestaurantAddressScreen" />;
}
