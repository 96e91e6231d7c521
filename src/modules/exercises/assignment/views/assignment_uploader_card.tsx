/*
 * Shows the sheet that asks the student to confirm a picked file, with room for a comment. The
 * button, and Enter on the web, both end in the controller's submitAssignment, which closes the
 * sheet before it uploads. The comment is not passed along: the field works on the controller's
 * commentsController, and requestText reads it from there.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { AssignmentController } from '@/modules/exercises/assignment/controllers/assignment_controller';
import type { PickedFile } from '@/platform/document_picker';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { CommentsTextField } from '@/widgets/text_fields/comments_text_field';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';

/**
 * The controller must be the page's own instance, since it holds the exercise's ids, the comment
 * and the guard against a second upload.
 */
interface Upload {
  controller: AssignmentController;
  file: PickedFile;
}

/** Confirms the picked file; the comment typed here stays with the page. */
function AssignmentUploaderCard({ controller, file }: Upload) {
  // Nothing here waits for the upload: the sheet is closed first, so the outcome has to be told by
  // the controller.
  const submit = () => void controller.submitAssignment(file);
  return (
    <View style={styles.sheet} testID="assignment-uploader">
      <View style={styles.top}>
        <Text style={styles.question}>{'Do you want to submit \n the selected file ?'}</Text>
        <View style={[styles.file, { backgroundColor: AppColors.css.primaryBlue10 }]}>
          <Text style={styles.fileName} numberOfLines={2} testID="picked-file-name">
            {file.name}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      {/* Enter sends as a browser's form does; a phone's return key only closes the keyboard, never sends the file. */}
      <CommentsTextField
        controller={controller.commentsController}
        testID="assignment-comments"
        onSubmitted={Platform.OS === 'web' ? submit : undefined}
      />
      <PrimaryFilledButton text="SUBMIT" width="100%" onPressed={submit} testID="assignment-submit" />
    </View>
  );
}

/**
 * The upload does not hang on the returned promise. Closing the sheet without submitting sends
 * nothing.
 */
export function open(upload: Upload): Promise<unknown> {
  return CustomBottomSheet.launch(<AssignmentUploaderCard {...upload} />);
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { ...appFont('500'), fontSize: 16, color: AppColors.css.ink, flex: 1 },
  file: { flex: 1, borderRadius: 8, padding: 10 },
  fileName: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
});
