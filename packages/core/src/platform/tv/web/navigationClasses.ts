// The CSS-class protocol that screens use to tell the web-TV focus navigator how to move.

export const NAVIGATION_CLASSES = {
  /** Only elements inside a container take part in navigation. */
  container: 'navigation-container',
  /** Put on the element that holds the focus, and taken away when focus leaves it. */
  focused: 'focused',
  /** A container preferred over the others: focus enters it when it appears and does not leave it for another. */
  priority: 'navigation-priority',
  /** A container whose elements are skipped. */
  ignore: 'navigation-ignore',
  /** Keep focus inside the container on the left or right key. */
  ignoreLeftKey: 'ignore-left-key',
  ignoreRightKey: 'ignore-right-key',
} as const;

const FIRST_FOCUS = /(?:^|\s)first-focus-index\[(\d+)\](?=\s|$)/;

/** The 1-based position named by a container's "first-focus-index[N]" class; 0 when there is none. */
export function firstFocusIndex(container: Element): number {
  const match = FIRST_FOCUS.exec(container.getAttribute('class') ?? '');
  return match ? Number(match[1]) : 0;
}

const FOCUSABLE = ['[tabindex]', 'a[href]', 'button', 'input', 'select', 'textarea'];

/** Every element that can take focus inside any container. */
export const CANDIDATE_SELECTOR = FOCUSABLE.map((selector) => `.${NAVIGATION_CLASSES.container} ${selector}`).join(
  ', ',
);

export const CONTAINER_SELECTOR = `.${NAVIGATION_CLASSES.container}`;
export const PRIORITY_CONTAINER_SELECTOR = `.${NAVIGATION_CLASSES.container}.${NAVIGATION_CLASSES.priority}`;
