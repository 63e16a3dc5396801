/** The TV navigation rail. */
export function SidebarMenu() {
  return null;
}
