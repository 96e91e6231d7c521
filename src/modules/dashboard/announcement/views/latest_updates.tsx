import React from 'react';
import { BasePage } from '@/widgets/pages/base_page';
import { AnnouncementList } from './announcement_list';
import { useAnnouncementController } from './use_announcement_controller';

/** "/latest_updates": the same announcements on a page of their own. */
export function LatestUpdates() {
  const controller = useAnnouncementController();
  return <BasePage testID="latest-updates-page" title="Latest Updates" body={<AnnouncementList controller={controller} />} />;
}
