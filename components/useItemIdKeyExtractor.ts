export interface ItemWithId {
  id: string | number;
}

const itemIdKey = (item: ItemWithId, index: number): string => `${item.id}-${index}`;

/**
 * The row key of every list: the item's `id`, a hyphen and its position ("7-2"). The same
 * function object on every draw, so a list is never redrawn for a new key function.
 */
export function useItemIdKeyExtractor(): (item: ItemWithId, index: number) => string {
  return itemIdKey;
}
