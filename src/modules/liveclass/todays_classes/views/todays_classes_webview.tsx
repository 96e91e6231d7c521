import React, { useMemo, useRef } from 'react';
import { NavigationService } from '@/platform/navigation';
import { usePageSetup } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { TodaysClassesWebview as TodaysClassesRoute } from '@/routes/liveclass_routes';
import { BasePage } from '@/widgets/pages/base_page';
import { ChannelWebView, ChannelWebViewHandle } from '@/widgets/webviews/channel_web_view/channel_web_view';
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';

/**
 * "/liveclass/zoom/todays_classes": the institute's page of today's classes. A class picked
 * there ("openZoomMeeting") opens the join page; the page's loaders are then hidden.
 */
export function TodaysClassesWebview() {
  const controller = usePageSetup(
    () => Registry.maybeFind(TodaysClassesController) ?? Registry.put(TodaysClassesController, new TodaysClassesController()),
  );
  const view = useRef<ChannelWebViewHandle>(null);
  const channels = useMemo(
    () => ({
      openZoomMeeting: (message: string) => {
        // On phones the web view still posts while a back takes the page away: that class is left too.
        if (NavigationService.currentRouteName !== TodaysClassesRoute.name) return;
        controller.openZoomMeeting(message);
        view.current?.call('hideLoadersForcefully');
      },
    }),
    [controller],
  );
  return (
    <BasePage
      testID="todays-classes-page"
      title="Today's Classes"
      body={<ChannelWebView ref={view} testID="todays-classes-web-view" uri={controller.url} channels={channels} />}
    />
  );
}
