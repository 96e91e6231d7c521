import { act, render } from '@testing-library/react-native';
import React from 'react';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import type { ChannelWebViewProps } from '@/widgets/webviews/channel_web_view/channel_web_view_types';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { TodaysClassesWebview } from './todays_classes_webview';

jest.mock('@/platform/navigation', () => ({ NavigationService: { canGoBack: () => true } }));
// The web view itself is the platform's: what the page is given is what is checked.
const mockShown: { props?: ChannelWebViewProps; call: jest.Mock } = { call: jest.fn() };
jest.mock('@/widgets/webviews/channel_web_view/channel_web_view', () => ({
  ChannelWebView: (props: ChannelWebViewProps) => {
    mockShown.props = props;
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({ call: mockShown.call, reload: () => undefined }));
    return null;
  },
}));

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
