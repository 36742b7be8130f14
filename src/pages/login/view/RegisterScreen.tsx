import React from 'react';
import { ContentlessPage } from './ContentlessPage';

/** Nothing opens it; its address builds it all the same. */
export function RegisterScreen() {
  return <ContentlessPage testID="register-screen" />;
}
