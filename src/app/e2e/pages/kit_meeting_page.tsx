/*
 * Puts buttons over a `MeetingView` and writes what its channel answers or sends as lines of text
 * that a test can read. The view hands over the channel through `onCreated`; until then the call
 * buttons do nothing. Results, failures and events all go through `MeetingLog.note`, and the
 * observer page redraws with each new line.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { describeError } from '@/platform/debug_log';
import { JOIN_FLAGS, MeetingChannel } from '@/platform/meeting_sdk/meeting_sdk';
import { MeetingView } from '@/platform/meeting_sdk/meeting_view';
import { BasePage } from '@/widgets/pages/base_page';


/** What the page's buttons did with the meeting view's channels. */
class MeetingLog {
  lines: string[] = [];
  /**
   * The explicit `undefined` makes the property exist before `makeAutoObservable` runs, which can
   * only track properties already on the instance.
   */
  channel: MeetingChannel | undefined = undefined;
  private stop: (() => void) | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  note(line: string): void {
    this.lines = [...this.lines, line];
  }

  created(channel: MeetingChannel): void {
    this.channel = channel;
  }

  /**
   * Writes one line per call once it settles, so lines follow the order of completion, not of the
   * presses. A result of 0 from Init reads "init: 0". A rejection becomes a "failed" line instead
   * of escaping, which lets the buttons drop the promise.
   */
  async run(name: string, call: (channel: MeetingChannel) => Promise<unknown>): Promise<void> {
    if (!this.channel) return;
    try {
      // The answer is awaited before `note` is entered, so the line is added to the list as it
      // stands then and lines noted meanwhile are kept.
      this.note(`${name}: ${JSON.stringify(await call(this.channel))}`);
    } catch (error) {
      this.note(`${name} failed: ${describeError(error)}`);
    }
  }

  listen(): void {
    // Ends the earlier subscription first; otherwise pressing Listen twice would log each event
    // twice.
    this.stop?.();
    this.stop = this.channel?.listen(([status, detail]) => this.note(`event: ${status} ${detail}`));
  }

  unlisten(): void {
    // May run with nothing subscribed, as when the page closes before Listen was pressed; clearing
    // the field keeps a stop function from being called twice.
    this.stop?.();
    this.stop = undefined;
  }
}

export const KitMeetingPage = observer(function KitMeetingPage() {
  const [log] = useState(() => new MeetingLog());
  // The effect does nothing on mount and returns the cleanup, so leaving the page ends the
  // subscription.
  useEffect(() => () => log.unlisten(), [log]);
  const actions: [string, () => void][] = [
    ['Init', () => void log.run('init', (c) => c.init({ domain: 'meet.example', appKey: 'app-key', appSecret: 'app-secret' }))],
    ['Join', () => void log.run('join', (c) => c.join({ userId: 'Asha', meetingId: '81234', meetingPassword: 'pw', ...JOIN_FLAGS }))],
    ['Status', () => void log.run('meeting_status', (c) => c.meetingStatus('81234'))],
    ['Listen', () => log.listen()],
    ['Stop listening', () => log.unlisten()],
  ];
  return (
    <BasePage
      title="Meeting"
      body={
        <View style={styles.body}>
          <View style={styles.buttons}>
            {actions.map(([label, onPress]) => (
              <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.button}>
                <Text>{label}</Text>
              </Pressable>
            ))}
          </View>
          {log.lines.map((line, index) => (
            <Text key={index} testID="meeting-log">
              {line}
            </Text>
          ))}
          <MeetingView onCreated={(channel) => log.created(channel)} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { padding: 8 },
});
