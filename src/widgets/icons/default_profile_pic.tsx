import React from 'react';
import { Svg, Circle, Ellipse, Rect } from './vector';

/**
 * The vector placeholder of a profile picture (the same drawing as
 * assets/images/ic_default_profile_pic.svg), covering whatever box it is given.
 */
export function DefaultProfilePic() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 140 140" preserveAspectRatio="xMidYMid slice" testID="default-profile-pic">
      <Rect width={140} height={140} fill="#E9EEF3" />
      <Circle cx={70} cy={54} r={25} fill="#B4C0CC" />
      <Ellipse cx={70} cy={128} rx={46} ry={40} fill="#B4C0CC" />
    </Svg>
  );
}
