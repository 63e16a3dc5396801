import { forwardRef, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Platform } from '../platform';
import { mergeRefs } from './mergeRefs';
import { useClassList } from './useClassList';
import { useScreenFocused } from './useScreenFocused';

export interface WebDivProps {
  /** CSS class list for the web-TV focus navigator; used only on web TVs. */
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface WebTvDivProps extends WebDivProps {
  forwardedRef: Ref<View>;
}

function WebTvDiv({ className, style, children, testID, forwardedRef }: WebTvDivProps) {
  const isScreenFocused = useScreenFocused();
  const own = useRef<View>(null);
  const ref = useMemo(() => mergeRefs(own, forwardedRef), [forwardedRef]);
  useClassList(own, className);
  // A screen covered by another one drops its subtree, so the navigator never reaches what cannot be seen.
  if (!isScreenFocused) return null;
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * On web TVs a view that carries `className` on its page element, hands callers that element, and is drawn only
 * while its screen is the focused one (always, outside any screen). Elsewhere a plain view: no class, no reference.
 */
export const WebDiv = forwardRef<View, WebDivProps>(function WebDiv(props, ref) {
  if (!Platform.isWebTV) {
    return (
      <View style={props.style} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  return <WebTvDiv {...props} forwardedRef={ref} />;
});
