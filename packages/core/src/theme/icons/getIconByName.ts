import type { IconName } from './IconName';
import { Icons, type IconComponent } from './Icons';

/** Whether `name` is exactly one of the icon keys (letter case counts; inherited names such as "toString" do not). */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Icons, name);
}

/** The drawing of an icon key; null for any other name, the empty name included. Callers draw nothing for null. */
export function getIconByName(name: string | null | undefined): IconComponent | null {
  return isIconName(name) ? Icons[name] : null;
}
