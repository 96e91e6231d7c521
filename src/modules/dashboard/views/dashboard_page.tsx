/*
 * Builds the dashboard from a title bar, the stacked tab screens, the tab bar and the side menu.
 * The controller holds the tabs, the selected index and whether the menu is open; the page and the
 * menu are observers, so they render again when what they read changes. A tap in the tab bar goes
 * to the tab controller, whose index then decides which screen shows. The page itself keeps only
 * the set of tabs opened so far, so that a tab is mounted on first use and merely hidden
 * afterwards.
 */
import { observer } from 'mobx-react-lite';
import React, { ComponentType, useCallback, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appFont } from '@/core/theme/app_fonts';
import { useDimens } from '@/core/utils/values/dimens';
import { Strings } from '@/core/utils/values/strings';
import { isRepeatClick } from '@/platform/click_count';
import { useModalFocus } from '@/platform/overlays/modal_focus';
import { useController, usePageSetup, useRouteArgs } from '@/platform/page_host';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { UploadProfilePicture } from '@/widgets/image_picker/upload_profile_picture';
import { HiddenPane } from '@/widgets/lists/hidden_pane';
import { BasePage } from '@/widgets/pages/base_page';
import { useBackCloses } from '@/widgets/pages/use_back_closes';
import { DashboardController, DashboardTab } from '@/modules/dashboard/controllers/dashboard_controller';
import { dashboardImage } from '@/modules/dashboard/dashboard_images';
import { ExplorePage } from '@/modules/dashboard/explore/views/explore_page';
import { DashboardTabBar } from './dashboard_tab_bar';
import { SideMenu } from './side_menu';
import { AppImage } from '@/widgets/images/app_image';
import { HomePage } from '@/modules/dashboard/home/views/home_page';
import { AnnouncementView } from '@/modules/dashboard/announcement/views/announcement_view';
import { AppColors } from '@/core/utils/values/app_colors';

// Each tab's screen.
const TAB_SCREENS: Readonly<Record<DashboardTab, ComponentType>> = {
  home: HomePage,
  explore: ExplorePage,
  notifications: AnnouncementView,
};

function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="menu-button"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      // It lies where the Back of the pages above lies: the second click of a double click there is not for it.
      onPress={(event) => {
        if (!isRepeatClick(event)) onPress();
      }}
      style={styles.menu}
    >
      <AppImage decorative source={dashboardImage('assets/images/ic_drawer.png')} style={styles.menuIcon} />
    </Pressable>
  );
}

/** The side menu over the page, with a scrim that closes it. */
const Drawer = observer(function Drawer({ controller }: { controller: DashboardController }) {
  const insets = useSafeAreaInsets();
  // Keeps the same function between renders as long as the controller is the same, so the back
  // handling below is not given a new one each time.
  const close = useCallback(() => controller.closeDrawer(), [controller]);
  const holdFocus = useModalFocus();
  const dimens = useDimens();
  // The open flag is passed in because this hook runs while the menu is closed too; back is then
  // left to others.
  useBackCloses(controller.isDrawerOpen, close);
  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // every render, open or closed. Returning null also unmounts the layer, and with it the dark
  // status bar icons and the scrim.
  if (!controller.isDrawerOpen) return null;
  return (
    <View ref={holdFocus} style={StyleSheet.absoluteFill} testID="side-menu-layer">
      {/* Dark icons over the menu's white top while it is open. */}
      <StatusBar barStyle="dark-content" />
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={() => controller.closeDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={[styles.drawer, { paddingTop: insets.top }]}>
        <SideMenu
          name={controller.name}
          mobile={controller.mobile}
          isLoggerIn={controller.isLoggerIn}
          width={dimens.width70}
          picture={<UploadProfilePicture />}
          onTermsOfUse={() => controller.openTermsOfUse()}
          onPrivacyPolicy={() => controller.openPrivacyPolicy()}
          onSignOut={() => controller.signOut()}
        />
      </View>
    </View>
  );
});

/** The student's main screen: greeting bar, the tabs and the side menu. */
export const DashboardPage = observer(function DashboardPage() {
    const controller = useController(DashboardController);
    const initialIndex = useRouteArgs('/dashboard');
    const tabs = controller.tabs;
    // The start index comes from the route's arguments, and the number of tabs from the
    // controller's current list.
    usePageSetup(() => controller.tabController.start(initialIndex, tabs.length));
    const index = controller.tabController.index;
    const loggedIn = controller.isLoggerIn;
    // A tab is built the first time it shows, then kept while another one shows.
    const [opened, setOpened] = useState<ReadonlySet<DashboardTab>>(() => new Set());
    // Undefined when the index lies outside the list, for example when there are no tabs; nothing
    // is then marked as opened.
    const current = tabs[index];
    // Setting state during render is allowed here because the `has` check stops it from repeating:
    // React renders again at once, and the tab is then in the set. A new set is made because React
    // compares by reference and would miss a change inside the old one. For example, {home}
    // becomes {home, notifications} when the third of three tabs is tapped first, and explore
    // stays unbuilt.
    if (current !== undefined && !opened.has(current)) setOpened(new Set([...opened, current]));

    // The order of the children is the stacking order: the menu comes last, so its scrim covers
    // both the page and the tab bar.
    return (
      <View style={styles.page} testID="dashboard-page">
        <BasePage
          leading={<MenuButton onPress={() => controller.openDrawer()} />}
          titleWidget={
            <Text style={styles.greeting} numberOfLines={1} testID="dashboard-greeting">
              {Strings.helloUser(controller.greetingName)}
            </Text>
          }
          trailing={
            loggedIn ? undefined : (
              <PrimaryTextButton
                text="LOGIN"
                textStyle={styles.login}
                onPressed={() => controller.loginPressed()}
                testID="dashboard-login"
              />
            )
          }
          body={
            <View style={styles.body}>
              {tabs.map((tab, position) => {
                // Skips tabs never shown. The index is checked as well, so the selected tab is
                // built even in the pass where it is not yet in the set.
                if (!opened.has(tab) && position !== index) return null;
                const Screen = TAB_SCREENS[tab];
                // Keyed by tab name, so a change of index alters only the style and the
                // `HiddenPane` value, and the screen keeps its state. `HiddenPane` tells the
                // content that it is out of sight, which a style on the parent would not.
                return (
                  <View key={tab} style={[styles.screen, position === index ? null : styles.hidden]} testID={`${tab}-tab`}>
                    <HiddenPane.Provider value={position !== index}>
                      <Screen />
                    </HiddenPane.Provider>
                  </View>
                );
              })}
            </View>
          }
        />
        <DashboardTabBar tabs={tabs} index={index} onSelect={(i) => controller.tabController.animateTo(i)} />
        <Drawer controller={controller} />
      </View>
    );
});

/**
 * The screens are absolutely positioned so that they share one area instead of stacking downwards,
 * and `hidden` takes a screen out of layout and touch without unmounting it. The drawer has no
 * width of its own: the side menu inside sets it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
  body: { flex: 1 },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 24, height: 24 },
  greeting: { ...appFont('600'), color: AppColors.css.white, fontSize: 20, flexShrink: 1, marginLeft: 4 },
  login: { ...appFont('600'), color: AppColors.css.white, fontSize: 16, paddingHorizontal: 12, paddingVertical: 8 },
  scrim: { backgroundColor: AppColors.css.black54 },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.css.white },
});
