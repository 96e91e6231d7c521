import { act, render } from '@testing-library/react-native';
import React from 'react';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { Registry } from '@/platform/registry';
import { shownWebView as mockShown } from '@/testing/channel_web_view_stand_in';
import { resetAppState } from '@/testing/harness';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { TodaysClassesWebview } from './todays_classes_webview';

jest.mock('@/platform/navigation', () => ({ NavigationService: { canGoBack: () => true } }));
// What the page is given is what is checked.
jest.mock('@/widgets/webviews/channel_web_view/channel_web_view', () => jest.requireActual('@/testing/channel_web_view_stand_in'));

beforeEach(resetAppState);
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('turns a class picked on the institute page into a join, then hides the page\'s loaders', async () => {
  const controller = new TodaysClassesController();
  jest.spyOn(controller.todaysClassesRepository, 'getZoomKeys').mockResolvedValue(LiveClassResponse.fromJson({}));
  Registry.put(TodaysClassesController, controller);
  const join = jest.spyOn(controller, 'getZoomParams').mockImplementation(() => undefined);
  render(
    <TestSafeArea>
      <TodaysClassesWebview />
    </TestSafeArea>,
  );
  await act(async () => mockShown.props?.channels?.openZoomMeeting?.('{"meetingId":"81201507","meetingPassword":"pass"}'));
  expect(join).toHaveBeenCalledWith({ meetingId: '81201507', meetingPassword: 'pass' });
  expect(mockShown.call).toHaveBeenCalledWith('hideLoadersForcefully');
});
