import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { FLIP_DURATION, flipTargetOf, OBVERSE_ANGLE, REVERSE_ANGLE } from './setDetailRules';

// One angle for every tile of the screen. The direction of a press follows the last angle the
// animation reported, so re-renders (a detail load, say) never change it.
export function useFlipAngle() {
  const [angle] = useState(() => new Animated.Value(OBVERSE_ANGLE));
  const current = useRef(OBVERSE_ANGLE);

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      current.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  const [rotations] = useState(() => ({
    obverse: angle.interpolate({
      inputRange: [OBVERSE_ANGLE, REVERSE_ANGLE],
      outputRange: ['0deg', '180deg'],
    }),
    reverse: angle.interpolate({
      inputRange: [OBVERSE_ANGLE, REVERSE_ANGLE],
      outputRange: ['180deg', '360deg'],
    }),
  }));

  const flip = () => {
    console.log(`flip: ${current.current}`);
    Animated.timing(angle, {
      toValue: flipTargetOf(current.current),
      duration: FLIP_DURATION,
      useNativeDriver: true,
    }).start();
  };

  return { rotations, flip };
}

export type FaceRotations = ReturnType<typeof useFlipAngle>['rotations'];
