import React, { useState } from 'react';
import { LandingController } from '@/modules/onboarding/landing/landing_controller';
import { LandingPage } from '@/modules/onboarding/landing/landing_page';

/** "/landing" builds its page with a fresh controller that is not registered. */
export function LandingRoute() {
  const [controller] = useState(() => new LandingController());
  return <LandingPage controller={controller} />;
}
