import { useCallback, useRef, useState } from 'react';
import { Animated, Platform as ToolkitPlatform, type View } from 'react-native';

// The page element animates in a browser; native builds hand the fade to the interface thread.
const useNativeDriver = ToolkitPlatform.OS !== 'web';

/**
 * An accordion row's open flag and the fade of its content: opening shows the content at once and springs its
 * opacity to 1; closing fades it to 0 and only then takes it out of the layout.
 */
export function useCollapseWithAnimation() {
  const [isOpen, setIsOpen] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const contentRef = useRef<View>(null);

  const toggleCollapse = useCallback(() => {
    setIsOpen((open) => {
      const next = !open;
      opacity.stopAnimation();
      if (next) {
        setLaidOut(true);
        Animated.spring(opacity, { toValue: 1, useNativeDriver }).start();
      } else {
        Animated.timing(opacity, { toValue: 0, useNativeDriver }).start(({ finished }) => {
          if (finished) setLaidOut(false);
        });
      }
      return next;
    });
  }, [opacity]);

  const animatedContainerStyle = laidOut
    ? { opacity }
    : { opacity, height: 0, display: 'none' as const, overflow: 'hidden' as const };

  return { isOpen, toggleCollapse, animatedContainerStyle, contentRef };
}
