import React from 'react';
import { ContentlessPage } from './ContentlessPage';

/** Nothing opens it; its address builds it all the same. */
export function EmailVerifyScreen() {
  return <ContentlessPage testID="emailVerify-screen" />;
}
