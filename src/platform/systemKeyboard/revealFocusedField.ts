/** Marks a field's group in the page (the box, the text that explains it, its button): what is kept in view with the box. */
export const FIELD_GROUP_ATTRIBUTE = 'data-keyboard-field-group';

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'tel', 'url', 'email', 'password', 'number', '']);

function isTextBox(element: Element | null): element is HTMLElement {
  if (!element) return false;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return TEXT_INPUT_TYPES.has((element.getAttribute('type') ?? '').toLowerCase());
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * Scrolls the focused text box of `document` into view in every box that
 * scrolls it, with the group it belongs to: the widest marked group first
 * (a page's own group holds the box's), then the box itself, so that a group
 * taller than the room left keeps the box in view. Each scroll goes only as
 * far as needed ("nearest").
 */
export function revealFocusedField(document: Document): void {
  const field = document.activeElement;
  if (!isTextBox(field)) return;
  let widest: Element | null = null;
  for (
    let group = field.closest(`[${FIELD_GROUP_ATTRIBUTE}]`);
    group;
    group = group.parentElement?.closest(`[${FIELD_GROUP_ATTRIBUTE}]`) ?? null
  )
    widest = group;
  widest?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
