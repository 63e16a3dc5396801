// The web-TV focus navigator: moves focus among the elements of "navigation-container" containers by
// geometry, and marks the focused element with the "focused" class. Framework-free, so it runs on any page.
import { bestInDirection, isEmptyRect, nearestTo, type Direction, type Rect } from './geometry';
import {
  CANDIDATE_SELECTOR,
  CONTAINER_SELECTOR,
  NAVIGATION_CLASSES,
  PRIORITY_CONTAINER_SELECTOR,
  firstFocusIndex,
} from './navigationClasses';

export type MeasureElement = (element: Element) => Rect;

export interface FocusNavigatorOptions {
  /** The page the navigator works on. */
  document: Document;
  /** The box of an element on the page; the browser's own layout by default. */
  measure?: MeasureElement;
  /** Called after focus moved to `next`. */
  onFocusChange?: (next: HTMLElement, previous: HTMLElement | null) => void;
}

interface Candidate {
  readonly element: HTMLElement;
  readonly container: Element;
  readonly priority: boolean;
  readonly rect: Rect;
}

const defaultMeasure: MeasureElement = (element) => element.getBoundingClientRect();

function isFocusableElement(node: Element): node is HTMLElement {
  const element = node as HTMLElement;
  if (typeof element.focus !== 'function' || element.tabIndex < 0) return false;
  if (element.hasAttribute('disabled') || element.getAttribute('aria-disabled') === 'true') return false;
  return !(element.tagName === 'INPUT' && (element as HTMLInputElement).type === 'hidden');
}

function containerOf(element: Element): Element | null {
  return element.closest(CONTAINER_SELECTOR);
}

function isIgnored(element: Element): boolean {
  return element.closest(`.${NAVIGATION_CLASSES.ignore}`) !== null;
}

function isInPriority(element: Element): boolean {
  return element.closest(PRIORITY_CONTAINER_SELECTOR) !== null;
}

/** How many ways back are kept when priority containers open over one another. */
const RETURN_STACK_SIZE = 8;

const ARROW_TRAPS: Partial<Record<Direction, string>> = {
  left: NAVIGATION_CLASSES.ignoreLeftKey,
  right: NAVIGATION_CLASSES.ignoreRightKey,
};

export class FocusNavigator {
  private readonly document: Document;
  private readonly measure: MeasureElement;
  private readonly onFocusChange?: (next: HTMLElement, previous: HTMLElement | null) => void;
  private current: HTMLElement | null = null;
  /** Where focus was each time it entered a priority container that appeared; it goes back when that closes. */
  private returnStack: HTMLElement[] = [];
  /** The box of the focused element when it was last measured, to land near it when it disappears. */
  private lastRect: Rect | null = null;
  /** Priority containers already seen with elements; a new one takes the focus. */
  private knownPriority = new Set<Element>();
  /** Puts "focused" back when a re-render of the focused element rewrites its class list. */
  private readonly classGuard: MutationObserver | null;

  constructor({ document, measure = defaultMeasure, onFocusChange }: FocusNavigatorOptions) {
    this.document = document;
    this.measure = measure;
    this.onFocusChange = onFocusChange;
    const Observer = document.defaultView?.MutationObserver;
    this.classGuard = Observer
      ? new Observer(() => {
          if (this.current && !this.current.classList.contains(NAVIGATION_CLASSES.focused)) {
            this.current.classList.add(NAVIGATION_CLASSES.focused);
          }
        })
      : null;
  }

  /** The element that holds the focus, if any. */
  get focused(): HTMLElement | null {
    return this.current;
  }

  /** Whether `element` takes part in navigation: focusable, inside a container, not in an ignored one. */
  isNavigable(element: Element): element is HTMLElement {
    return element.isConnected && isFocusableElement(element) && containerOf(element) !== null && !isIgnored(element);
  }

  /** Moves focus one step in `direction`; false when it stays where it is. */
  move(direction: Direction): boolean {
    const candidates = this.collect();
    const current = this.current && candidates.find((candidate) => candidate.element === this.current);
    if (!current) return this.recover(candidates);

    let pool = candidates.filter((candidate) => candidate !== current);
    // A priority container keeps the focus: its elements only lead to other priority elements.
    if (current.priority) pool = pool.filter((candidate) => candidate.priority);
    const trapClass = ARROW_TRAPS[direction];
    const trap = trapClass ? current.element.closest(`${CONTAINER_SELECTOR}.${trapClass}`) : null;
    if (trap) pool = pool.filter((candidate) => trap.contains(candidate.element));

    // Inside its own container focus moves by geometry alone; leaving it, a priority container is preferred.
    const own = pool.filter((candidate) => candidate.container === current.container);
    const preferred = current.priority ? [] : pool.filter((candidate) => candidate.priority);
    const target =
      this.best(current.rect, own, direction) ??
      this.best(current.rect, preferred, direction) ??
      this.best(current.rect, pool, direction);
    if (!target) return false;
    const landing = target.container === current.container ? target : this.entryOf(target.container, candidates);
    this.setFocus(landing?.element ?? target.element, landing?.rect ?? target.rect);
    return true;
  }

  /** Presses the focused element; false when nothing is focused. */
  select(): boolean {
    const current = this.current;
    if (!current || !this.isNavigable(current)) return false;
    current.click();
    return true;
  }

  /** Moves focus to `element` when it takes part in navigation. */
  focus(element: Element): boolean {
    if (!this.isNavigable(element)) return false;
    this.setFocus(element, this.measure(element));
    return true;
  }

  /** Takes on an element that received the page's focus by other means (a pointer, a script). */
  adopt(element: Element): void {
    if (element !== this.current && this.isNavigable(element)) this.setFocus(element, this.measure(element));
  }

  /**
   * Keeps focus sound after the page changed: gives first focus, enters a priority container that appeared,
   * and finds a new place when the focused element went away.
   */
  refresh(): void {
    const priorityContainers = Array.from(this.document.querySelectorAll(PRIORITY_CONTAINER_SELECTOR));
    const currentAlive = this.current !== null && this.current.isConnected;
    // The common case, on every change of the page: focus in place and no priority container new to it. Nothing
    // is measured then, so page updates never force a layout here.
    if (currentAlive && priorityContainers.every((container) => this.knownPriority.has(container))) {
      this.knownPriority = new Set(priorityContainers);
      return;
    }

    const candidates = this.collect();
    const withElements = priorityContainers.filter((container) =>
      candidates.some((candidate) => candidate.container === container),
    );
    const fresh = withElements.filter((container) => !this.knownPriority.has(container));
    this.knownPriority = new Set(withElements);

    const current = currentAlive ? candidates.find((candidate) => candidate.element === this.current) : undefined;
    const opened = current ? fresh.filter((container) => !container.contains(current.element)) : [];
    if (current && opened.length > 0) {
      const entry = this.firstOf(opened[opened.length - 1], candidates);
      if (entry) {
        this.returnStack = [...this.returnStack, current.element].slice(-RETURN_STACK_SIZE);
        this.setFocus(entry.element, entry.rect);
      }
      return;
    }
    if (!current) this.recover(candidates);
  }

  /** Takes the "focused" class away and forgets the focus. */
  clear(): void {
    this.current?.classList.remove(NAVIGATION_CLASSES.focused);
    this.current = null;
    this.returnStack = [];
    this.classGuard?.disconnect();
  }

  private collect(): Candidate[] {
    const candidates: Candidate[] = [];
    for (const node of Array.from(this.document.querySelectorAll(CANDIDATE_SELECTOR))) {
      if (!isFocusableElement(node) || isIgnored(node)) continue;
      const rect = this.measure(node);
      if (isEmptyRect(rect)) continue;
      candidates.push({ element: node, container: containerOf(node)!, priority: isInPriority(node), rect });
    }
    return candidates;
  }

  private best(from: Rect, pool: readonly Candidate[], direction: Direction): Candidate | undefined {
    const index = bestInDirection(
      from,
      pool.map((candidate) => candidate.rect),
      direction,
    );
    return index >= 0 ? pool[index] : undefined;
  }

  /** Where focus lands on entering `container`: its first-focus element when it names one, else nothing. */
  private entryOf(container: Element, candidates: readonly Candidate[]): Candidate | undefined {
    const own = candidates.filter((candidate) => candidate.container === container);
    const position = firstFocusIndex(container);
    return position > 0 && position <= own.length ? own[position - 1] : undefined;
  }

  /** The first focus of a container: its first-focus element, else its first element. */
  private firstOf(container: Element, candidates: readonly Candidate[]): Candidate | undefined {
    return this.entryOf(container, candidates) ?? candidates.find((candidate) => candidate.container === container);
  }

  /**
   * Focus went missing (or was never given): the way back, the page's own focus, a priority container, the nearest
   * element, the first.
   */
  private recover(candidates: readonly Candidate[]): boolean {
    if (candidates.length === 0) return false;
    const hasPriority = candidates.some((candidate) => candidate.priority);
    let target: Candidate | undefined;
    const fits = (element: Element | null | undefined) =>
      candidates.find((candidate) => candidate.element === element && (candidate.priority || !hasPriority));
    while (!target && this.returnStack.length > 0) target = fits(this.returnStack.pop());
    // An element the page focused itself (a control that asked for the focus) keeps it.
    target ??= fits(this.document.activeElement);
    if (!target && hasPriority) {
      const first = candidates.find((candidate) => candidate.priority)!;
      target = this.firstOf(first.container, candidates);
    }
    if (!target && this.lastRect) {
      const nearest =
        candidates[
          nearestTo(
            this.lastRect,
            candidates.map((candidate) => candidate.rect),
          )
        ];
      target = nearest && (this.entryOf(nearest.container, candidates) ?? nearest);
    }
    target ??= this.firstOf(candidates[0].container, candidates);
    if (!target) return false;
    this.setFocus(target.element, target.rect);
    return true;
  }

  private setFocus(element: HTMLElement, rect: Rect): void {
    const previous = this.current;
    this.lastRect = rect;
    if (previous !== element) {
      previous?.classList.remove(NAVIGATION_CLASSES.focused);
      this.current = element;
      this.classGuard?.disconnect();
      this.classGuard?.observe(element, { attributes: true, attributeFilter: ['class'] });
    }
    element.classList.add(NAVIGATION_CLASSES.focused);
    if (this.document.activeElement !== element) element.focus();
    if (previous !== element) this.onFocusChange?.(element, previous);
  }
}
