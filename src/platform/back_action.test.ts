/*
 * Checks who is offered the back action: the newest listener still registered, and nobody while an
 * overlay covers the pages. The listener list lives in the module and outlasts a test, so each
 * test stops the listeners it added.
 */
import React from 'react';
import { phoneBack } from '@/testing/phone_back';
import { BackAction } from './back_action';
import { OverlayStore } from './overlays/overlay_store';

beforeEach(() => OverlayStore.reset());
afterEach(() => jest.restoreAllMocks());

it('offers the back to the newest listener first, and to the older one only when it is declined', () => {
  const asked: string[] = [];
  const stopMenu = BackAction.listen(() => (asked.push('menu'), true));
  const stopPanel = BackAction.listen(() => (asked.push('panel'), false));
  expect(BackAction.holding()).toBe(true);
  expect(BackAction.take()).toBe(true);
  expect(asked).toEqual(['panel', 'menu']);
  // The older one goes first: the newer one still listens, alone.
  stopMenu();
  // Holding counts listeners, not their answers: the panel still listens, so it is true, but the
  // panel declines, so the take is false.
  expect([BackAction.holding(), BackAction.take()]).toEqual([true, false]);
  expect(asked).toEqual(['panel', 'menu', 'panel']);
  stopPanel();
  expect([BackAction.holding(), BackAction.take()]).toEqual([false, false]);
});

it('asks no view, in the browser or on a phone, while a sheet or the loader covers the pages', () => {
  const phone = phoneBack();
  const listener = jest.fn(() => true);
  const stop = BackAction.listen(listener);
  void OverlayStore.open('sheet', () => React.createElement(React.Fragment));
  expect([BackAction.take(), phone.press()]).toEqual([false, false]);
  OverlayStore.reset();
  OverlayStore.setLoader(true);
  expect(BackAction.take()).toBe(false);
  OverlayStore.setLoader(false);
  expect([BackAction.take(), phone.press()]).toEqual([true, true]);
  // Of five offers just the last two reach the listener; the covered ones are declined before it
  // is called.
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  expect(phone.press()).toBe(false);
});
