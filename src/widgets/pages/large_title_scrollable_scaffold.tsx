import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/utils/values/app_colors';
import { LargeTitleBack, largeTitleStyles } from './large_title_scaffold';
import { titleStyles } from './title_row';

export interface LargeTitleScrollableScaffoldProps {
  title?: string;
  subtitle?: string;
  /** Scrolls with the titles. */
  body?: ReactNode;
  testID?: string;
}

export const HEADER_THRESHOLD = 60;

/** The collapse rule: past the threshold the header shows, before it it hides, at it nothing changes. */
export function headerOpacityAfterScroll(scrolled: number, opacity: number): number {
  if (scrolled > HEADER_THRESHOLD && opacity !== 1) return 1;
  if (scrolled < HEADER_THRESHOLD && opacity !== 0) return 0;
  return opacity;
}

/** A scrolling page with a large title; a compact header fades in once the title has scrolled away. */
export function LargeTitleScrollableScaffold({ title, subtitle, body, testID }: LargeTitleScrollableScaffoldProps) {
  const insets = useSafeAreaInsets();
  const [opacity, setOpacity] = useState(0);
  const [fade] = useState(() => new Animated.Value(0));
  const header = useRef<View>(null);
  const shown = opacity === 1;

  useEffect(() => {
    Animated.timing(fade, { toValue: opacity, duration: 300, useNativeDriver: false }).start();
  }, [fade, opacity]);

  // The faded header's back is out of reach: the keyboard cannot land on it, nor a screen reader read it.
  useEffect(() => {
    const node = header.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = !shown;
  }, [shown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = event.nativeEvent.contentOffset.y;
    setOpacity((current) => headerOpacityAfterScroll(scrolled, current));
  };

  return (
    <View style={styles.stack} testID={testID}>
      {/* Dark icons over the white page, white ones once the primary-colour header shows. */}
      <StatusBar barStyle={shown ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={styles.page}>
        {/* A tap on a control of the form (the state's drop-down) while a field has the keyboard up reaches it. */}
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {title !== undefined ? <Text style={largeTitleStyles.scrollTitle}>{title}</Text> : null}
          {subtitle !== undefined ? <Text style={largeTitleStyles.subtitle}>{subtitle}</Text> : null}
          {body}
        </ScrollView>
      </SafeAreaView>
      <Animated.View
        ref={header}
        testID="collapsed-header"
        aria-hidden={!shown}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.header,
          {
            height: 54 + insets.top,
            backgroundColor: AppColors.css.primaryBlue,
            opacity: fade,
            pointerEvents: shown ? 'auto' : 'none',
          },
        ]}
      >
        <View style={styles.headerRow}>
          <LargeTitleBack tint={AppColors.css.white} />
          {title !== undefined ? (
            <Text style={titleStyles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.css.white },
  // The page has no back image above its title; this space stands in for it, so the title keeps off the top edge.
  content: { alignItems: 'stretch', paddingTop: 48 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  headerRow: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
