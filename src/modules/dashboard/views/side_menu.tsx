import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { isMakerFlavor } from '@/flavors';
import { CustomDivider } from '@/widgets/custom_divider';
import { dashboardImage } from '@/modules/dashboard/dashboard_images';
import { NavigationItemDTO } from '@/modules/dashboard/models/navigation_item_dto';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

export interface SideMenuActions {
  onTermsOfUse: () => void;
  onPrivacyPolicy: () => void;
  onSignOut: () => void;
}

/** The menu's entries; "Sign Out" only for a signed-in user. */
export function sideMenuItems(isLoggerIn: boolean, actions: SideMenuActions): NavigationItemDTO[] {
  const items = [
    new NavigationItemDTO('Terms of use', 'assets/images/ic_terms_of_use.png', actions.onTermsOfUse),
    new NavigationItemDTO('Privacy Policy', 'assets/images/ic_privacy_policy.png', actions.onPrivacyPolicy),
  ];
  if (isLoggerIn) items.push(new NavigationItemDTO('Sign Out', 'assets/images/ic_sign_out.png', actions.onSignOut));
  return items;
}

/** One entry: its icon, then its title; the whole row takes the tap. */
export function NavigationItemWidget({ item }: { item: NavigationItemDTO }) {
  return (
    <Pressable testID={`side-menu-item-${item.title}`} accessibilityRole="menuitem" onPress={item.onTap} style={styles.item}>
      <AppImage decorative source={dashboardImage(item.icon)} style={styles.itemIcon} />
      <Text style={styles.itemTitle}>{item.title}</Text>
    </Pressable>
  );
}

/** The picture (but in the maker flavors), then the name and the number; missing ones leave an empty line. */
function TopView({ name, mobile, picture }: { name: string; mobile: string; picture?: React.ReactNode }) {
  const maker = isMakerFlavor();
  return (
    <View style={styles.top}>
      {maker ? null : picture}
      <Text style={styles.name} testID="side-menu-name">
        {name || ' '}
      </Text>
      <Text style={styles.mobile} testID="side-menu-mobile">
        {mobile || ' '}
      </Text>
    </View>
  );
}

function BottomView({ items }: { items: NavigationItemDTO[] }) {
  return (
    <View style={styles.bottom} accessibilityRole="menu">
      {items.map((item) => (
        <NavigationItemWidget key={item.title} item={item} />
      ))}
    </View>
  );
}

export interface SideMenuProps extends SideMenuActions {
  name: string;
  mobile: string;
  isLoggerIn: boolean;
  /** The profile picture element. */
  picture?: React.ReactNode;
  width: number;
}

/** The dashboard's side menu: who is signed in, the policy pages and sign-out. */
export function SideMenu({ name, mobile, isLoggerIn, picture, width, ...actions }: SideMenuProps) {
  return (
    <View style={[styles.panel, { width }]} testID="side-menu">
      <ScrollView contentContainerStyle={styles.content}>
        <TopView name={name} mobile={mobile} picture={picture} />
        <CustomDivider />
        <BottomView items={sideMenuItems(isLoggerIn, actions)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: '100%', backgroundColor: AppColors.css.white },
  content: { paddingVertical: 24 },
  top: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  // No wider than the menu: a centred text is as wide as its longest word, which the browser never breaks.
  name: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink, marginTop: 12, textAlign: 'center', maxWidth: '100%' },
  mobile: { ...appFont('400'), fontSize: 16, color: AppColors.css.steel, marginTop: 4, textAlign: 'center' },
  bottom: { paddingTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  itemIcon: { width: 24, height: 24 },
  itemTitle: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink, marginLeft: 16 },
});
