/*
 * Draws the page where a student reads an assignment and starts handing it in. The page gets its
 * controller from the page host and shows the body only when arguments came with it. The body
 * reads the controller's fields and passes taps back: DOWNLOAD hands over the file's address, and
 * SUBMIT ANSWERS starts the picking, after which the controller opens the confirmation sheet.
 * Uploading and closing the page are also the controller's work, so nothing here waits for a
 * result.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Styles } from '@/core/utils/values/styles';
import { AssignmentController } from '@/modules/exercises/assignment/controllers/assignment_controller';
import { useController } from '@/platform/page_host';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { BasePage } from '@/widgets/pages/base_page';
import { useFootPadding } from '@/widgets/pages/foot_padding';
import { HtmlText } from '@/widgets/texts/html_text';

/**
 * As an observer this redraws when an observable it read during the render changes. AssignmentPage
 * is not one, so an observable read up there would not redraw the page.
 */
const AssignmentBody = observer(function AssignmentBody({ controller }: { controller: AssignmentController }) {
  // Whatever padding foot sets takes the place of the bar's own 12, because it comes later in the
  // style array.
  const foot = useFootPadding(12);
  // The file strip needs both a name and an address: "sheet.pdf" with an empty address shows "No
  // File Uploaded" and no DOWNLOAD, so a download is not started with ''. Empty instructions drop
  // the HTML block but keep its heading. The button bar stands outside the ScrollView and so stays
  // in place while the rest scrolls.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.strip, { backgroundColor: AppColors.css.primaryBlue10 }]} testID="assignment-file">
          {controller.hasAttachedFile ? (
            <>
              <AssetIcon path="assets/images/ic_download_2.png" size={22} />
              <Text style={styles.fileName} numberOfLines={1}>
                {controller.fileName}
              </Text>
              <Pressable onPress={() => void controller.onAssignmentDownload(controller.fileUrl)} accessibilityRole="button" testID="assignment-download">
                <Text style={[styles.download, { color: AppColors.css.primaryBlue }]}>DOWNLOAD</Text>
              </Pressable>
            </>
          ) : (
            <Text style={styles.fileName}>No File Uploaded</Text>
          )}
        </View>
        <Text style={styles.rule}>Allowed File Types: ZIP,PDF,MS Word | Allowed File Size: 200MB</Text>
        <Text style={styles.rule}>
          You can only Upload a single file as Submission. In case you need to Upload Multiple file for your Submission,Kindly Compress them into a single ZIP file and then Upload.
        </Text>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Instructions</Text>
          <AssetIcon path="assets/images/ic_arrow_forward_2.png" size={18} />
        </View>
        {controller.instructions !== '' ? (
          <View style={styles.instructions} testID="assignment-instructions">
            <HtmlText text={controller.instructions} bodyStyle={Styles.tsHtmlPrimaryText80Regular16} />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, foot]}>
        <Pressable
          style={[styles.submit, { backgroundColor: AppColors.css.primaryBlue }]}
          onPress={() => void controller.pickFilesUsingFilePicker()}
          accessibilityRole="button"
          testID="submit-answers"
        >
          <Text style={styles.submitText}>SUBMIT ANSWERS</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** "/exercises/assignment": handing in an assignment. */
export function AssignmentPage() {
  const controller = useController(AssignmentController);
  // Without arguments onInit leaves every id as '', and a submission would go out with an empty
  // exercise id, so the body and its button are not drawn at all.
  return (
    <BasePage
      title="Assignments"
      testID="assignment-page"
      body={controller.args ? <AssignmentBody controller={controller} /> : <PageUnavailable />}
    />
  );
}

/**
 * The colours in here are read once, as the module loads, while primaryBlue and primaryBlue10 are
 * read during the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 24, gap: 14 },
  strip: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  fileName: { ...appFont('600'), fontSize: 15, color: AppColors.css.ink, flex: 1 },
  download: { ...appFont('600'), fontSize: 15 },
  rule: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  headingText: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  instructions: { paddingHorizontal: 16 },
  bar: { padding: 12, borderTopWidth: 1, borderTopColor: AppColors.css.ink10 },
  submit: { borderRadius: 8, alignItems: 'center', paddingVertical: 14, boxShadow: `0px 4px 10px ${AppColors.css.ink20}` },
  submitText: { ...appFont('500'), fontSize: 17, color: AppColors.css.white },
});
