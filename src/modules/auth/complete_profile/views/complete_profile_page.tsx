/*
 * Draws the form a new student completes after signing up and sends it off through the controller.
 * CompleteProfilePage gets the controller and passes it to ProfileForm, which observes it and so
 * redraws when the states arrive or one is chosen. Typed text lives in the controller's field
 * wrappers, so the page holds no form state of its own. The button and the referral field's submit
 * both end in `completeProfile`, whose guard keeps the two from saving at once.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePageSetup } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { UploadProfilePicture } from '@/widgets/image_picker/upload_profile_picture';
import { LargeTitleScrollableScaffold } from '@/widgets/pages/large_title_scrollable_scaffold';
import { BaseTextField } from '@/widgets/text_fields/base_text_field';
import { CompleteProfileController } from '@/modules/auth/complete_profile/controllers/complete_profile_controller';
import { StateDropdown } from './state_dropdown';
import { AppColors } from '@/core/utils/values/app_colors';

/** The form: the contact field shown is the one the user did not sign up with. */
const ProfileForm = observer(function ProfileForm({ controller }: { controller: CompleteProfileController }) {
  // The reads below must stay inside the observer: `states` starts empty, so the dropdown is
  // absent until the load fills the list, and only a tracked read brings it in. `signUpMethod` is
  // fixed when the controller is built; 0 shows neither contact field.
  return (
    <View style={styles.form}>
      <UploadProfilePicture />
      <BaseTextField textFieldWrapper={controller.nameField} label="Name" testID="profile-name" />
      {controller.signUpMethod === 1 ? (
        <BaseTextField textFieldWrapper={controller.emailField} label="Email" testID="profile-email" />
      ) : null}
      {controller.signUpMethod === 2 ? (
        <BaseTextField textFieldWrapper={controller.mobileField} label="Mobile Number" testID="profile-mobile" />
      ) : null}
      {controller.states.length > 0 ? (
        <StateDropdown
          states={controller.states}
          selected={controller.selectedState}
          onSelected={(state) => controller.selectState(state)}
          testID="profile-state"
        />
      ) : null}
      {controller.enableCreditSystem === 1 ? (
        <BaseTextField
          textFieldWrapper={controller.referralCodeField}
          label="Enter referral code here..."
          testID="profile-referral"
          onSubmitted={() => void controller.completeProfile()}
        />
      ) : null}
    </View>
  );
});

/** "/complete_profile": the page makes and registers its own controller, which loads the states. */
export function CompleteProfilePage() {
  // Building the controller in the callback leaves its creation to `usePageSetup`. One built in
  // the render body would be new on each render and lose the typed text. This component reads no
  // observable, so it needs no `observer`.
  const controller = usePageSetup(() => Registry.put(CompleteProfileController, new CompleteProfileController()));
  return (
    <View style={styles.page} testID="complete_profile-page">
      <View style={styles.scroll}>
        <LargeTitleScrollableScaffold
          title="Complete your profile"
          subtitle="Please provide us your details below."
          body={<ProfileForm controller={controller} />}
        />
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom}>
        <PrimaryFilledButton text="CONTINUE" width="100%" testID="profile-continue" onPressed={() => void controller.completeProfile()} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `scroll` takes the height the bottom bar leaves, so the button stays in view while the form
 * scrolls above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
  scroll: { flex: 1 },
  form: { paddingTop: 24, paddingHorizontal: 20, gap: 16 },
  bottom: { backgroundColor: AppColors.css.white, paddingHorizontal: 20, paddingVertical: 12 },
});
