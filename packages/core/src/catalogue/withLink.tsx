import { useLinkTo } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useAnalytics } from '../analytics';
import { Platform } from '../platform';
import { attachTvFocusHandle, tvCardBlurred, tvCardFocused, tvCardPressed, usePreferredTvFocus } from '../platform/tv';
import { NO_FOCUS_RING } from './noFocusRing';
import { resolveLink, selectProgramFields, type SelectProgramSource } from './linkRule';

/** The inputs the wrapper consumes; the others reach the wrapped component. */
export interface LinkInputs {
  link?: string;
  requestTVFocus?: boolean;
}

/** What the wrapper reads of the wrapped component's inputs (they reach the component too). */
interface LinkReads extends SelectProgramSource {
  index?: number;
  nextFocusLeft?: number;
  className?: string;
}

/** Width of the focus border that a linked component carries on TVs. */
export const LINK_FRAME_WIDTH = 2;

/** The room the link's frame takes on each side of the wrapped component. */
export function linkFrameWidth(): number {
  return Platform.isTV ? LINK_FRAME_WIDTH : 0;
}

const styles = StyleSheet.create({
  frame: { borderWidth: LINK_FRAME_WIDTH, borderColor: 'transparent' },
  focused: { borderColor: 'red' },
});

function useSelectProgram(source: SelectProgramSource): () => void {
  const { triggerSelectProgramEvent } = useAnalytics();
  const { title, label, reference, item } = source;
  return useCallback(() => {
    const fields = selectProgramFields({ title, label, reference, item });
    // Logged before the link is followed; nothing waits for it.
    if (fields) void triggerSelectProgramEvent(fields);
  }, [triggerSelectProgramEvent, title, label, reference, item]);
}

interface FormProps<P> {
  Component: ComponentType<P>;
  componentProps: P & LinkReads;
}

/** Another site: opened in the in-app browser. No TV focus handling. */
function LinkedWebAddress<P>({ Component, componentProps, address }: FormProps<P> & { address: string }) {
  const selectProgram = useSelectProgram(componentProps);
  const onPress = () => {
    selectProgram();
    WebBrowser.openBrowserAsync(address).catch((error: unknown) => {
      console.error('Erro ao abrir a URL:', error instanceof Error ? error.message : 'unknown');
    });
  };
  // On TVs it takes the room of a path card's frame, so the cards of a shelf line up; the frame never turns red.
  return (
    <Pressable role="link" onPress={onPress} style={Platform.isTV ? styles.frame : undefined}>
      <Component {...componentProps} />
    </Pressable>
  );
}

/** An in-app path: the route table opens it, as a deep link with that path would. */
function LinkedPath<P>({
  Component,
  componentProps,
  path,
  requestTVFocus,
}: FormProps<P> & { path: string; requestTVFocus?: boolean }) {
  const linkTo = useLinkTo();
  const selectProgram = useSelectProgram(componentProps);
  const [focused, setFocused] = useState(false);
  const own = useRef<View>(null);
  const setRef = useCallback((node: View | null) => {
    own.current = attachTvFocusHandle(node);
  }, []);
  const isTV = Platform.isTV;
  const wantsFocus = isTV && requestTVFocus === true;
  usePreferredTvFocus(own, wantsFocus);
  const { index, nextFocusLeft } = componentProps;
  // A focus change redraws the frame only, not the component inside it.
  const content = useMemo(() => <Component {...componentProps} />, [Component, componentProps]);

  const onFocus = () => {
    setFocused(true);
    if (Platform.isAndroidTV) tvCardFocused(index);
  };
  const onBlur = () => {
    setFocused(false);
    if (Platform.isAndroidTV) tvCardBlurred(index, own.current);
  };
  const onPress = () => {
    if (Platform.isAndroidTV) tvCardPressed(own.current);
    selectProgram();
    linkTo(path);
  };

  return (
    <Pressable
      ref={setRef}
      role="link"
      focusable={isTV}
      hasTVPreferredFocus={wantsFocus}
      nextFocusLeft={isTV ? nextFocusLeft : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={onPress}
      style={isTV ? [styles.frame, NO_FOCUS_RING, focused && styles.focused] : undefined}
    >
      {content}
    </Pressable>
  );
}

/**
 * Wraps a component so that, given a `link`, it becomes a pressable link: an address of another site opens in
 * the in-app browser, anything else is a path for the route table; a press logs "select_program" first. Without a
 * `link` it draws the component with its other inputs unchanged, adding the class name "touchable" for web styling.
 */
export function withLink<P extends object>(Component: ComponentType<P>, displayName: string) {
  function WithLink(props: P & LinkInputs & { className?: string }) {
    const { link, requestTVFocus, ...rest } = props;
    const componentProps = rest as unknown as P & LinkReads;
    const target = resolveLink(link);
    switch (target.kind) {
      case 'none': {
        const className = ['touchable', props.className].filter(Boolean).join(' ');
        return <Component {...componentProps} className={className} />;
      }
      case 'web':
        return <LinkedWebAddress Component={Component} componentProps={componentProps} address={target.address} />;
      case 'path':
        return (
          <LinkedPath
            Component={Component}
            componentProps={componentProps}
            path={target.path}
            requestTVFocus={requestTVFocus}
          />
        );
    }
  }
  WithLink.displayName = displayName;
  return WithLink;
}
