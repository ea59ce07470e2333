// Runs in the page, inside react-native-web's props function (see `webAccessibility.ts`).

/** The roles whose selected state ARIA names `aria-selected`. */
export const selectableRoles: ReadonlySet<string> = new Set(['gridcell', 'option', 'row', 'tab', 'columnheader', 'rowheader', 'treeitem']);
/** The roles whose state ARIA names `aria-checked`. */
const checkableRoles: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

type DomProps = Record<string, unknown>;

/** The element's attributes with the selected and hidden states in the form a browser reads. */
export function browserAccessibleProps<P extends DomProps>(elementType: unknown, domProps: P): P {
  const props: DomProps = domProps;
  if ((props['aria-hidden'] === true || props['aria-hidden'] === 'true') && props.inert == null) {
    props.inert = true;
  }
  const selected = props['aria-selected'];
  if (selected == null) return domProps;
  const role = typeof props.role === 'string' ? props.role : elementType === 'button' ? 'button' : undefined;
  if (role !== undefined && selectableRoles.has(role)) return domProps;
  delete props['aria-selected'];
  if (role === 'menuitem') {
    // One entry of a menu's set of choices, as a speed menu's rates.
    props.role = 'menuitemradio';
    props['aria-checked'] ??= selected;
  } else if (role !== undefined && checkableRoles.has(role)) {
    props['aria-checked'] ??= selected;
  } else if (role === 'button') {
    props['aria-pressed'] ??= selected;
  }
  return domProps;
}
