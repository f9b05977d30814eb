// A scrolled list whose items are not controls leaves the keyboard nothing to focus inside it:
// the list itself then takes the focus (and a name), so it can be scrolled without a pointer.
export function scrollRegion(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
