import React, { Component, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { GENERIC_ERROR } from '@/core/utils/error_handler';
import { AppColors } from '@/core/utils/values/app_colors';
import { debugLog } from '@/platform/debug_log';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';

export const RESTART_TEXT = 'BACK TO START';

interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Makes a fresh start: the children are built anew right after it. */
  onRestart: () => void;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/**
 * A fault while a page is built (or a page whose code could not be loaded) must not blank
 * the app: the pages give way to a message and a way back to the first screen.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`page fault: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }

  private readonly restart = (): void => {
    this.props.onRestart();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-fault" accessibilityRole="alert">
        <Text style={styles.message}>{GENERIC_ERROR}</Text>
        <PrimaryFilledButton text={RESTART_TEXT} onPressed={this.restart} testID="app-fault-restart" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.css.white },
  message: { ...appFont('500'), fontSize: 19, color: AppColors.css.ink, textAlign: 'center', marginBottom: 24 },
});
