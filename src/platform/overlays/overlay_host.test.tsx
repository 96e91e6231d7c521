import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorHandler } from '@/core/utils/error_handler';
import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';

beforeEach(() => OverlayStore.reset());

it('writes the snackbar in the app font at its weight', () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => ErrorHandler.showSnackBar('Incorrect mobile number'));
  // Phones name one family per weight; the weight itself is not asked for again.
  expect(screen.getByText('Incorrect mobile number')).toHaveStyle({ fontFamily: 'sofia-pro-600', fontSize: 18, color: '#ffffff' });
  expect(screen.getByText('Incorrect mobile number').props.style.fontWeight).toBeUndefined();
});
