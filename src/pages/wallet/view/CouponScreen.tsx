import React from 'react';
import { PlaceholderPage } from '../../../component/PlaceholderPage';

export function CouponScreen() {
  return <PlaceholderPage name="CouponScreen" />;
}
