import React from 'react';
import { AnnouncementList } from './announcement_list';
import { useAnnouncementController } from './use_announcement_controller';

/** The announcements without a title bar: the dashboard's Notifications tab and "/announcement". */
export function AnnouncementView() {
  const controller = useAnnouncementController();
  return <AnnouncementList controller={controller} />;
}
