import React from 'react';
import { DefaultProfilePic } from '@/widgets/icons/default_profile_pic';
import { NetworkPicture } from './cached_image';

const FILL = { width: '100%', height: '100%' } as const;

/** A network picture filling its parent, with the default profile picture as placeholder. */
export function CachedSvg({ url, testID }: { url?: string; testID?: string }) {
  return <NetworkPicture key={url ?? ''} url={url} fit="cover" size={FILL} testID={testID} placeholder={<DefaultProfilePic />} />;
}
