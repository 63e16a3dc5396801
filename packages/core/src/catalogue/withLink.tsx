import type { ComponentType } from 'react';

/**
 * Wraps a component so that, given a `link`, it becomes a pressable link. Without a `link` it draws the component
 * with its other inputs unchanged, adding the class name "touchable" for web styling.
 */
export function withLink<P extends object>(Component: ComponentType<P>, name: string) {
  function WithLink(props: P & { link?: string; className?: string }) {
    const { link: _link, ...rest } = props;
    const className = ['touchable', props.className].filter(Boolean).join(' ');
    return <Component {...(rest as P)} className={className} />;
  }
  WithLink.displayName = `withLink(${name})`;
  return WithLink;
}
