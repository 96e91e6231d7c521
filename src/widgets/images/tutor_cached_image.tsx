/*
 * Presets CachedImage and passes no label, so assistive technology skips the tutor's picture.
 */
import React from 'react';
import { CachedImage } from './cached_image';

/** A tutor's picture at 20 by 20. */
export function TutorCachedImage({ url }: { url?: string }) {
  return <CachedImage url={url} width={20} height={20} placeholder="assets/images/ic_user.png" fit="cover" />;
}
