import { useLayoutEffect, useRef, type RefObject } from 'react';

function classNames(className: string | undefined): string[] {
  return className ? className.split(/\s+/).filter(Boolean) : [];
}

/**
 * Keeps the classes of `className` on the page element of `ref`. The view library writes its own style classes
 * to the element and may rewrite them on any render, so the list is put back after every render.
 */
export function useClassList(ref: RefObject<unknown>, className: string | undefined): void {
  const applied = useRef<string[]>([]);
  useLayoutEffect(() => {
    const element = ref.current as Element | null;
    if (!element?.classList) return;
    const wanted = classNames(className);
    for (const name of applied.current) if (!wanted.includes(name)) element.classList.remove(name);
    for (const name of wanted) if (!element.classList.contains(name)) element.classList.add(name);
    applied.current = wanted;
  });
}
