/*
 * Renders the viewer page inside a test navigator and checks what a user meets: the download icon,
 * the download-only notice and the way back. Each case goes through `open`, which starts on a home
 * page and pushes the viewer over it, since the back control appears only when there is a page to
 * return to. Screen turns are observed through the mocked `lockAsync`, whose calls are cleared
 * before each case.
 */
import '@/testing/test_routes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '@/platform/navigation';
import { eagerRoute, routeScreen } from '@/platform/page_host';
import { Orientation } from '@/platform/screen_orientation';
import type { MaterialViewerArgs } from '@/routes/learning_args';
import { resetAppState } from '@/testing/harness';
import { TestNavigator } from '@/testing/test_navigator';
import { MaterialWebview } from './material_webview';

// The lock names are plain strings, so the recorded calls can be compared directly. `jest.fn` is
// created inside the factory because Jest lifts `jest.mock` above the imports, before this file's
// constants exist.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT' },
  lockAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

beforeEach(async () => {
  await resetAppState();
  Orientation.resetForTests();
  // Cleared after both resets, so a lock made by them would not be counted. `mockClear` drops the
  // calls but keeps the async implementation.
  lockAsync.mockClear();
});

const Home = routeScreen(eagerRoute('/test/home', () => <Text>home</Text>));
const Viewer = routeScreen(eagerRoute('/material_webview', MaterialWebview));

/**
 * `args` is spread last and so overrides the defaults, which describe a viewable, downloadable
 * PDF. The returned mock is the action the page received, unless a case passes its own.
 */
async function open(args: Partial<MaterialViewerArgs>): Promise<jest.Mock> {
  const download = jest.fn(async () => undefined);
  render(<TestNavigator screens={[{ name: '/test/home', component: Home }, { name: '/material_webview', component: Viewer }]} />);
  await screen.findByText('home');
  act(() => {
    void NavigationService.push('/material_webview', {
      material_id: '901', class_id: '601', file_type: 'application/pdf', html_text: '', viewable: true, downloadable: true,
      download_action: download, ...args,
    });
  });
  await screen.findByTestId('material-viewer');
  return download;
}

describe('the material viewer page', () => {
  it.each([
    ['a downloadable material', { downloadable: true }, true],
    ['a material not to be downloaded, whatever its action', { downloadable: false }, false],
    ['a downloadable material that cannot be viewed', { downloadable: true, viewable: false }, true],
  ])('%s: the download icon', async (_name, args, offered) => {
    const download = await open(args);
    const icon = screen.queryByRole('button', { name: 'Download' });
    expect(icon !== null).toBe(offered);
    if (icon) fireEvent.press(icon);
    // Checks both directions: a press runs the action exactly once, and where no icon is offered
    // it has not run at all, so opening the page does not start a download.
    expect(download).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it.each([
    ['viewable', true, false],
    ['not viewable', false, true],
  ])('%s: the download-only notice', async (_name, viewable, notice) => {
    await open({ viewable });
    expect(screen.queryByText('This material type can only be downloaded') !== null).toBe(notice);
    expect(screen.queryByTestId('material-page') !== null).toBe(!notice);
  });

  it('goes back by its back control, in portrait, for a video', async () => {
    await open({ file_type: 'youtube' });
    // The whole list of locks is compared, not just the last one, so an extra turn on opening or
    // leaving would fail the case.
    expect(lockAsync.mock.calls.map(([to]) => to)).toEqual(['LANDSCAPE_LEFT']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('home');
    expect(lockAsync.mock.calls.map(([to]) => to)).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT_UP']);
  });
});
