import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService, RootParamList } from '@/platform/navigation';
import { loaderColor, OverlayHost } from '@/platform/overlays/overlay_host';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { AppColors } from '@/core/utils/values/app_colors';
import { loadAppFonts } from '@/core/theme/font_loader';
import { eagerRoute, RouteEntry, routeScreen } from '@/platform/page_host';
import { AppPages } from '@/routes/app_pages';
import { AppBinding } from './app_binding';
import { AppController } from './app_controller';
import { AppTheme } from './app_theme';
import { AppView } from './app_view';
import { onRouteChanged } from './dashboard_refresh';
import { RootErrorBoundary } from './root_error_boundary';
import { tabIconAddress, tabTitle } from './tab_identity';
import { startBrowserHistory } from './browser_history';
import { showTabIcon, showThemeColour } from './web_address';
import { testBuild } from './test_build';

const Stack = createNativeStackNavigator<RootParamList>();
const navigatorRef = NavigationService.navigator;
export const HOME_ROUTE = '/';
const FONT_WAIT_MS = 3000;

const testPages: readonly RouteEntry[] = testBuild?.TEST_PAGES ?? [];

// One screen per distinct name: a name listed twice serves the same page either way.
const screens = [...AppPages.pages, ...testPages]
  .filter((entry, index, all) => all.findIndex((other) => other.name === entry.name) === index)
  .map((entry) => ({ name: entry.name, component: routeScreen(entry) }));

const HomeScreen = routeScreen(eagerRoute(HOME_ROUTE, AppView));
const SearchScreen = routeScreen(AppPages.searchPage);

function startRoot(): boolean {
  showTabIcon(tabIconAddress());
  startBrowserHistory();
  let started = false;
  NavigationService.addRouteListener((name, key) => {
    if (name !== HOME_ROUTE) {
      // The start sequence has applied the brand colour by the time it leaves home.
      loaderColor.value = AppColors.css.primaryBlue;
      showThemeColour(AppColors.css.primaryBlue);
      // A test opens its routes only once the start sequence has opened the first screen, so that
      // the start's own reset never sweeps them away.
      if (!started) testBuild?.installTestDoor();
      started = true;
    }
    void onRouteChanged(name, key);
  });
  // The splash needs no font; the start sequence waits for the load (a little, at most) so
  // that the first page after it has one.
  const fontsOrTimeout = Promise.race([loadAppFonts(), new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
  void fontsOrTimeout.catch(() => undefined).then(() => new AppBinding().dependencies());
  return true;
}

/** After a page fault: what was open goes, and the start sequence leads to the first screen again. */
function restartRoot(): void {
  OverlayStore.reset();
  Registry.delete(AppController);
  new AppBinding().dependencies();
}

/** The application root: route table, theme, overlays and the initial binding. */
export function App() {
  useState(startRoot);
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <RootErrorBoundary onRestart={restartRoot}>
          <NavigationContainer
            ref={navigatorRef}
            theme={AppTheme.theme}
            documentTitle={{ formatter: tabTitle }}
            onReady={() => NavigationService.onReady()}
            onStateChange={() => NavigationService.onStateChange()}
          >
            <Stack.Navigator
              initialRouteName={HOME_ROUTE}
              screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: AppColors.css.white } }}
            >
              <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
              {screens.map((screen) => (
                <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
              ))}
              <Stack.Screen name={AppPages.searchPage.name} component={SearchScreen} options={{ animationDuration: 300 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </RootErrorBoundary>
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
}
