/*
 * Checks that the bars at the foot of the checkout pages add the phone's bottom inset to their own
 * padding. Each bar is rendered inside a provider with fixed metrics, and its flattened style is
 * read back.
 */
import { render, screen } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { StyleSheet, ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PayBar } from '@/modules/checkout/preview/views/pay_bar';
import { CheckoutStatusFailedView } from '@/modules/checkout/status/views/checkout_status_failed_view';

/** A phone of this bottom inset: an iPhone's home indicator (34), Android's three-button bar (48). */
function onPhone(bottom: number, element: ReactElement) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 59, left: 0, right: 0, bottom } };
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

/**
 * The style may be an array of styles, so it is flattened before the padding is read.
 */
const bottomPadding = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).paddingBottom;

describe('the checkouts\' bars fixed at the foot of a page', () => {
  it.each([0, 34, 48])('keep their buttons above a bottom inset of %i', (bottom) => {
    onPhone(bottom, <PayBar netPayable={499} onPay={() => undefined} />);
    // The bar's own 14 stays: an inset of 34 gives 48, and no inset gives 14.
    expect(bottomPadding('pay-bar')).toBe(14 + bottom);
    // The first tree goes before the second is rendered, so only one is up at a time.
    screen.unmount();
    onPhone(bottom, <CheckoutStatusFailedView phoneNumber="" onTryAgain={() => undefined} />);
    expect(bottomPadding('payment-failed')).toBe(20 + bottom);
  });
});
