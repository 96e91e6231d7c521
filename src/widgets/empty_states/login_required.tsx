import React from 'react';
import { Strings } from '@/core/utils/values/strings';
import { NavigationService } from '@/platform/navigation';
import { EmptyWidget } from './empty_widget';

/** What a screen that needs a signed-in user shows a guest; "LOGIN" opens the login page above it. */
export function LoginRequired({ feature }: { feature: string }) {
  return (
    <EmptyWidget
      testID="login-required"
      title="Login to continue!"
      subtitle={Strings.loginToContinueMessage(feature)}
      image="assets/images/img_empty_card.png"
      buttonText="LOGIN"
      onPressed={() => void NavigationService.push('/login')}
    />
  );
}
