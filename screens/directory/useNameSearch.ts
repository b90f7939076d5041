import { useCallback, useMemo, useState } from 'react';

interface Named {
  name?: string | null;
}

/** The entries whose name, lower-cased, holds the text, lower-cased; in their order. */
export function filterByName<T extends Named>(list: readonly T[], text: string): readonly T[] {
  if (!text) return list;
  const wanted = text.toLowerCase();
  return list.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted));
}

/**
 * The search of a directory tab: the box's text and the shown list. A change of the text narrows
 * the list at once; a new list from the store is shown whole, while the box keeps its text.
 */
export function useNameSearch<T extends Named>(list: readonly T[]) {
  const [text, setText] = useState('');
  const [narrowed, setNarrowed] = useState<{ list: readonly T[]; text: string } | null>(null);

  const search = useCallback(
    (next: string) => {
      setText(next);
      setNarrowed({ list, text: next });
    },
    [list],
  );

  const shown = useMemo(
    () => (narrowed && narrowed.list === list ? filterByName(list, narrowed.text) : list),
    [narrowed, list],
  );

  return { text, search, shown };
}
