import React from 'react';
import { SplashPage } from '@/modules/splash/splash_page';

/** The root's home: the splash page, until the start sequence moves on. */
export function AppView() {
  return <SplashPage />;
}
