/*
 * Draws the profile picture from its controller's state and passes a tap on the camera button back
 * to it. A local file wins over the network address, so a picked picture shows while its upload
 * still runs. The pick sets the observable imagePath, which redraws the observer.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppController } from '@/app/app_controller';
import { assetImage } from '@/core/utils/values/asset_images';
import { Registry } from '@/platform/registry';
import { PrimaryFlatButton } from '@/widgets/buttons/primary_flat_button';
import { CachedSvg } from '@/widgets/images/cached_svg';
import { UploadProfilePictureController } from './upload_profile_picture_controller';
import { AppImage } from '@/widgets/images/app_image';

/**
 * Side of the square box; half of it, 70, as the corner radius turns the square into a circle.
 */
const SIZE = 140;

/**
 * The signed-in user's picture in a circle, with a camera button when the institute
 * lets students change it. Each new element brings its own controller.
 */
export const UploadProfilePicture = observer(function UploadProfilePicture() {
  // The initialiser runs once per mounted element, so the controller and the picked path it holds
  // survive every redraw.
  const [controller] = useState(() => new UploadProfilePictureController());
  const [appController] = useState(() => Registry.maybeFind(AppController));
  // With no controller, no institute or any value other than the number 1, the comparison is false
  // and the button is left out.
  const canChange = appController?.instituteProfile.institute?.enableStudentProfilePicUpdate === 1;
  // Read so that a finished upload rebuilds the element.
  void controller.revision;

  return (
    <View style={styles.center}>
      <View style={styles.box}>
        <View style={styles.circle} testID="profile-picture">
          {controller.localPicture !== '' ? (
            <AppImage
              label="Profile picture"
              source={{ uri: controller.localPicture }}
              style={styles.fill}
              contentFit="cover"
              testID="picked-picture"
            />
          ) : (
            <CachedSvg url={controller.imageUrl} />
          )}
        </View>
        {canChange ? (
          <View style={styles.camera}>
            <PrimaryFlatButton
              testID="camera-button"
              accessibilityLabel="Change profile picture"
              onPressed={() => controller.selectImage()}
              child={<AppImage decorative source={assetImage('assets/images/camera.png')} style={styles.cameraImage} />}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The clipping sits on the circle, not on the box, so the camera button in the corner is not cut
 * by the round edge.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  box: { width: SIZE, height: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  cameraImage: { width: 36, height: 36 },
});
