import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService, RootParamList } from '@/platform/navigation';
import { loaderColor, OverlayHost, useOverlayBack } from '@/platform/overlays/overlay_host';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { AppColors } from '@/core/utils/values/app_colors';
import { appFontsReady } from '@/core/theme/app_fonts_ready';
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

const testPages: readonly RouteEntry[] = testBuild?.TEST_PAGES ?? [];

// One screen per distinct name: a name listed twice serves the same page either way.
const screens = [...AppPages.pages, ...testPages]
  .filter((entry, index, all) => all.findIndex((other) => other.name === entry.name) === index)
  .map((entry) => ({ name: entry.name, component: routeScreen(entry) }));

const HomeScreen = routeScreen(eagerRoute(HOME_ROUTE, AppView));
const SearchScreen = routeScreen(AppPages.searchPage);

let rootStarted = false;

function startRoot(): boolean {
  // Android may make the app's window anew while the process lives on: the root is drawn again
  // in the same run, its pages gone, and only a fresh start leaves the splash.
  if (rootStarted) {
    restartRoot();
    return true;
  }
  rootStarted = true;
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
  // The fonts load beside the start sequence's requests; it waits for them only when it leaves
  // the splash, which needs no font.
  void appFontsReady();
  new AppBinding().dependencies();
  return true;
}

/** After a page fault: what was open goes, and the start sequence leads to the first screen again. */
function restartRoot(): void {
  OverlayStore.reset();
  Registry.delete(AppController);
  new AppBinding().dependencies();
}

/**
 * The application root: route table, theme, overlays and the initial binding. The splash
 * stands alone until the start sequence asks for its first screen; the navigator is then
 * built starting there, so the first screen is drawn once, not after a splash route.
 */
export const App = observer(function App() {
  useState(startRoot);
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <RootErrorBoundary onRestart={restartRoot}>
          {NavigationService.wanted ? <AppNavigator /> : <AppView />}
        </RootErrorBoundary>
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
});

function AppNavigator() {
  // After the container's own back listener (a child's effect runs first), so asked before it.
  useOverlayBack();
  return (
    <NavigationContainer
      ref={navigatorRef}
      initialState={NavigationService.initialState()}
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
  );
}
