import { act, render } from '@testing-library/react-native';
import React from 'react';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { Registry } from '@/platform/registry';
import { shownWebView as mockShown } from '@/testing/channel_web_view_stand_in';
import { resetAppState } from '@/testing/harness';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { TodaysClassesWebview } from './todays_classes_webview';

// The route on top of the stack while the institute page posts.
let mockTopRoute = '/liveclass/zoom/todays_classes';
jest.mock('@/platform/navigation', () => ({
  NavigationService: {
    canGoBack: () => true,
    // A getter, so the page reads the route anew for each message and a test can change it after
    // rendering.
    get currentRouteName() {
      return mockTopRoute;
    },
  },
}));
// What the page is given is what is checked.
jest.mock('@/widgets/webviews/channel_web_view/channel_web_view', () => jest.requireActual('@/testing/channel_web_view_stand_in'));

beforeEach(async () => {
  mockTopRoute = '/liveclass/zoom/todays_classes';
  await resetAppState();
});
afterEach(() => {
  // The page reuses a registered controller if there is one, so a leftover would carry its spies
  // into the next test.
  Registry.reset();
  jest.restoreAllMocks();
});

function showPage(): jest.SpyInstance {
  const controller = new TodaysClassesController();
  jest.spyOn(controller.todaysClassesRepository, 'getZoomKeys').mockResolvedValue(LiveClassResponse.fromJson({}));
  // Must come before `render`: the page would otherwise register a controller of its own, without
  // these spies.
  Registry.put(TodaysClassesController, controller);
  const join = jest.spyOn(controller, 'getZoomParams').mockImplementation(() => undefined);
  render(
    <TestSafeArea>
      <TodaysClassesWebview />
    </TestSafeArea>,
  );
  return join;
}

it('turns a class picked on the institute page into a join, then hides the page\'s loaders', async () => {
  const join = showPage();
  await act(async () => mockShown.props?.channels?.openZoomMeeting?.('{"meetingId":"81201507","meetingPassword":"pass"}'));
  expect(join).toHaveBeenCalledWith({ meetingId: '81201507', meetingPassword: 'pass' });
  expect(mockShown.call).toHaveBeenCalledWith('hideLoadersForcefully');
});

// On phones the web view stays mounted, and can still post, while the stack takes the page away.
it('opens no join page for a class the page posts once a back has left it', async () => {
  const join = showPage();
  // Changed after rendering, so the channel is still mounted and only the route check can hold the
  // message back.
  mockTopRoute = '/dashboard';
  await act(async () => mockShown.props?.channels?.openZoomMeeting?.('{"meetingId":"81201507","meetingPassword":"pass"}'));
  expect(join).not.toHaveBeenCalled();
});
