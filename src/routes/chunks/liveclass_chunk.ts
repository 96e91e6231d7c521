// The liveclass routes and sheets in one chunk on the web: code that two of them share stays in
// it, instead of going to the common chunk that loads before the first screen.

export * as todaysClassesWebview from '@/modules/liveclass/todays_classes/views/todays_classes_webview';
export * as meetingWidget from '@/modules/liveclass/zoom/views/meeting_widget';
export * as startMeetingWidget from '@/modules/liveclass/zoom/views/start_meeting_widget';
