/*
 * Draws the bottom sheet for one announcement, and `open` launches it with the controller instead
 * of finished data. The sheet observes the controller's detail fields: it shows a placeholder
 * while they are empty, redraws when the detail arrives, and closes itself when the load is marked
 * as failed. The controller resets those fields before it launches the sheet, so a new opening
 * starts from the placeholder and not from the previous announcement.
 */
import { observer } from 'mobx-react-lite';
import React, { ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import type { AnnouncementController } from '@/modules/dashboard/announcement/controllers/announcement_controller';
import { CustomDivider } from '@/widgets/custom_divider';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';
import { StringEx } from '@/utils/string_extensions';
import { AppImage } from '@/widgets/images/app_image';
import { BookPencilIcon, MenuOrderedIcon } from './announcement_icons';

// Runs once when the module loads, before a render looks the pictures up. The keys must match the
// paths given to `picture` below, and each `require` needs a literal path because the bundler
// resolves it at build time.
registerAssetImages({
  'assets/images/ic_calender.png': require('@assets/images/ic_calender.png'),
  'assets/images/ic_clock.png': require('@assets/images/ic_clock.png'),
  'assets/images/ic_people.png': require('@assets/images/ic_people.png'),
});

/**
 * The icon and its content are siblings in one row, so a long text has to shrink by its own style
 * to stay beside the icon.
 */
function IconRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      {icon}
      {children}
    </View>
  );
}

/**
 * `contain` fits the whole picture inside the 16 by 16 box without distorting it.
 */
const picture = (path: string) => <AppImage decorative source={assetImage(path)} style={styles.icon} contentFit="contain" />;

function Heading() {
  return <Text style={styles.heading}>Announcement Details</Text>;
}

/**
 * Follows the section order of the loaded sheet and reuses its headings and body style, so little
 * moves when the detail replaces it. A section added or moved there should be changed here too.
 */
function DetailPlaceholder() {
  return (
    <Shimmer style={styles.body} testID="announcement-detail-shimmer">
      <Heading />
      <ShimmerBlock height={18} />
      <CustomDivider />
      <ShimmerBlock width="60%" height={14} />
      <ShimmerBlock width="40%" height={14} />
      <ShimmerBlock width="50%" height={14} />
      <CustomDivider />
      <IconRow icon={<MenuOrderedIcon />}>
        <Text style={styles.label}>Batch Names</Text>
      </IconRow>
      <ShimmerBlock width="70%" height={14} />
      <ShimmerBlock width="55%" height={14} />
      <CustomDivider />
      <IconRow icon={<BookPencilIcon />}>
        <Text style={styles.label}>Description:</Text>
      </IconRow>
      <ShimmerBlock height={14} />
      <ShimmerBlock height={14} />
      <ShimmerBlock width="40%" height={14} />
    </Shimmer>
  );
}

/**
 * The sheet of one announcement: a placeholder until its detail arrives. When that fails
 * the message shows and the sheet closes.
 */
export const AnnouncementDetail = observer(function AnnouncementDetail({ controller }: { controller: AnnouncementController }) {
  // Read during render so that the observer tracks it and the effect below gets a plain boolean to
  // compare.
  const failed = controller.detailFailed;
  // Closing is a side effect, so it waits until the render is committed. It runs on mount and when
  // `failed` changes, so other redraws do not close the sheet again. The hook must stay above the
  // early return below, since hooks have to run in the same order on each render.
  useEffect(() => {
    if (failed) CustomBottomSheet.close();
  }, [failed]);
  const detail = controller.announcementDetail;
  // Both checks matter: after a failure loading is over but there is no detail, so the placeholder
  // stays up until the sheet has closed.
  if (controller.isDetailLoading || !detail) return <DetailPlaceholder />;
  // The time arrives as text holding epoch seconds, such as '1766311200', and a missing one is
  // parsed as empty text.
  const seconds = StringEx.toInt(detail.notificationTime ?? '');
  // Seconds past the calendar's range show no date or time rather than failing the sheet.
  const dated = IntEx.isDate(seconds);
  // An entry without a name keeps its place as an empty string, so two classes still give two
  // rows. 'Not Applicable' therefore appears only when the class list itself is empty.
  const classes = detail.classData.map((item) => item.className ?? '');
  return (
    <View style={styles.body} testID="announcement-detail">
      <Heading />
      <Text style={styles.title} testID="announcement-detail-title">
        {detail.title ?? ''}
      </Text>
      <CustomDivider />
      <View style={styles.when}>
        <IconRow icon={picture('assets/images/ic_calender.png')}>
          <Text style={styles.text}>{dated ? DateTimeUtils.getHumanReadableDate(seconds) : ''}</Text>
        </IconRow>
        <IconRow icon={picture('assets/images/ic_clock.png')}>
          <Text style={styles.text}>{dated ? DateTimeUtils.getHumanReadableTime(seconds) : ''}</Text>
        </IconRow>
      </View>
      <IconRow icon={picture('assets/images/ic_people.png')}>
        <Text style={styles.text}>{detail.name ?? ''}</Text>
      </IconRow>
      <CustomDivider />
      <IconRow icon={<MenuOrderedIcon />}>
        <Text style={styles.label}>Batch Names</Text>
      </IconRow>
      <View testID="announcement-detail-batches">
        {(classes.length > 0 ? classes : ['Not Applicable']).map((name, index) => (
          <View key={index} style={styles.batch}>
            <View style={styles.dot} />
            <Text style={styles.text}>{name}</Text>
          </View>
        ))}
      </View>
      <CustomDivider />
      <IconRow icon={<BookPencilIcon />}>
        <Text style={styles.label}>Description:</Text>
      </IconRow>
      <Text style={styles.message} testID="announcement-detail-message">
        {detail.message ?? ''}
      </Text>
    </View>
  );
});

/** Opens the sheet of the announcement the controller loads; settles when it closes. */
export function open(controller: AnnouncementController): Promise<unknown> {
  // Passing the controller lets the sheet open before the reply is there and follow the load from
  // inside.
  return CustomBottomSheet.launch(<AnnouncementDetail controller={controller} />);
}

/**
 * The placeholder and the loaded sheet share `body`, so their padding and spacing agree. The
 * radius of `dot` is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  heading: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  title: { ...appFont('500'), fontSize: 18, color: AppColors.css.ink },
  when: { flexDirection: 'row', gap: 20 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  label: { ...appFont('500'), fontSize: 16, color: AppColors.css.ink },
  // Beside an icon or a dot a name with no place to break wraps at the sheet's edge: the browser would keep it whole past it.
  text: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink70, flexShrink: 1, minWidth: 0 },
  batch: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 3, paddingLeft: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.css.ink70 },
  message: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink },
});
