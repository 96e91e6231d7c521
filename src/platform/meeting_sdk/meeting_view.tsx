import React, { useEffect, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import type { MeetingChannel } from './meeting_sdk';
import { openMeetingChannel } from './meeting_channel';

export interface MeetingViewProps {
  /** Once, when the view is there: the channels to call "init" and the rest on. */
  onCreated: (channel: MeetingChannel) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Where the meeting shows. On phones the SDK opens the meeting in a screen of its own, so this
 * is an empty area; on the web it stands for the stand-in's meeting.
 */
export function MeetingView({ onCreated, style, testID = 'meeting-view' }: MeetingViewProps) {
  const [channel] = useState(openMeetingChannel);
  useEffect(() => {
    onCreated(channel);
    // Created once per view, as the SDK's view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel]);
  return <View style={[styles.view, style]} testID={testID} accessibilityLabel="Meeting" />;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
