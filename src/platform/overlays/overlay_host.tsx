import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { watchAppShown } from '@/platform/app_shown';
import { isRepeatClick } from '@/platform/click_count';
import { useAnnounced } from '@/platform/use_announced';
import { applyHolds, useModalFocus } from './modal_focus';
import { SheetRise } from './sheet_rise';
import { LayerSpec, OverlayStore, SnackbarSpec } from './overlay_store';

const SnackbarView = ({ id, spec }: { id: number; spec: SnackbarSpec }) => {
  // Phones' screen readers hear a view that appears only when told; the browser reads the alert.
  useAnnounced(spec.message);
  // Its time runs only while the app is on screen, and runs in full from each return: a message
  // that came while the student was away (the phones' timers then fire all at once on return,
  // a hidden tab's run on) is still there for them.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = watchAppShown((shown) => {
      clearTimeout(timer);
      if (shown) timer = setTimeout(() => OverlayStore.dismissSnackbar(id), spec.durationMs);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [id, spec.durationMs]);
  return (
    <View
      testID="snackbar"
      accessibilityRole="alert"
      style={{
        margin: spec.margin,
        borderRadius: spec.radius,
        backgroundColor: spec.backgroundColor,
        paddingHorizontal: 16,
        paddingVertical: 12,
      }}
    >
      <Text style={{ color: spec.textColor, fontSize: spec.fontSize, ...(spec.font ?? { fontWeight: spec.fontWeight }) }}>
        {spec.message}
      </Text>
    </View>
  );
};

/**
 * The shade behind a sheet or dialog. Where a tap on it closes the layer, it is the "Close" button a
 * screen reader offers; behind a layer that cannot be dismissed it is nothing to assistive technology.
 */
const CLOSE_BUTTON = { accessibilityRole: 'button', accessibilityLabel: 'Close' } as const;
const UNSEEN = { accessible: false, tabIndex: -1 } as const;

const Scrim = ({ layer, onPress }: { layer: LayerSpec; onPress: () => void }) => (
  <Pressable
    style={[StyleSheet.absoluteFill, styles.scrim]}
    // The second click of a double click that opened the layer lands here.
    onPress={(event) => {
      if (!isRepeatClick(event)) onPress();
    }}
    {...(layer.dismissible ? CLOSE_BUTTON : UNSEEN)}
    testID="overlay-scrim"
  />
);

const Layer = ({ layer, bottom }: { layer: LayerSpec; bottom: number }) => {
  const holdFocus = useModalFocus();
  const dismiss = () => {
    if (layer.dismissible) OverlayStore.close(layer.kind, undefined, layer.id);
  };
  if (layer.kind === 'sheet') {
    return (
      <View ref={holdFocus} style={StyleSheet.absoluteFill} testID="bottom-sheet-layer">
        <Scrim layer={layer} onPress={dismiss} />
        <SheetRise>
          <View style={styles.sheet}>
            {/* A tap on the sheet's button while its field has the keyboard up reaches the button. The
                sheet's white runs under the home indicator or Android's navigation bar; its buttons do not. */}
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: bottom }}>
              {layer.render()}
            </ScrollView>
          </View>
        </SheetRise>
      </View>
    );
  }
  return (
    <View ref={holdFocus} style={[StyleSheet.absoluteFill, styles.center]} testID="dialog-layer">
      <Scrim layer={layer} onPress={dismiss} />
      {layer.render()}
    </View>
  );
};

/**
 * The overlays' hold on the phones' back. React Native asks the newest listener first, and the
 * navigator, built after the host, listens too: a root that builds one calls this after it, so
 * that an open sheet or dialog takes the back before the page under it is popped.
 */
export function useOverlayBack(): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => OverlayStore.handleBack());
    return () => sub.remove();
  }, []);
}

/** Draws snackbars, dialogs, sheets and the loader above every route. */
export const OverlayHost = observer(function OverlayHost() {
  const insets = useSafeAreaInsets();
  useOverlayBack();
  const snack = OverlayStore.snackbars[0];
  return (
    <>
      {OverlayStore.layers.map((layer) => (
        <Layer key={layer.id} layer={layer} bottom={insets.bottom} />
      ))}
      {OverlayStore.loaderVisible ? (
        <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
          <View ref={applyHolds} style={[StyleSheet.absoluteFill, styles.center, styles.loaderScrim]} testID="loader">
            <ActivityIndicator size="large" color={loaderColor.value} />
          </View>
        </Modal>
      ) : null}
      {snack ? (
        <View pointerEvents="box-none" style={[styles.snackArea, { top: insets.top }]}>
          <SnackbarView key={snack.id} id={snack.id} spec={snack.spec} />
        </View>
      ) : null}
    </>
  );
});

/** The loader's colour is the app's primary colour, set by the root once it is known. */
export const loaderColor = { value: '#008de3' };

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  loaderScrim: { backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  snackArea: { position: 'absolute', left: 0, right: 0 },
});
