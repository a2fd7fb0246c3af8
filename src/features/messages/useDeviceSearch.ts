import { useState } from 'react';
import { searchOnDevice } from './searchOnDevice';

/**
 * A search over a list that the store keeps up to date. While the candidate searches, the list
 * copied when the search began is filtered, so results do not jump under the finger; with an
 * empty text the store's list shows again.
 */
export function useDeviceSearch<T>(items: readonly T[], textOf: (item: T) => string) {
  const [text, setText] = useState('');
  const [snapshot, setSnapshot] = useState<readonly T[]>(items);
  const change = (next: string) => {
    if (text === '' && next !== '') setSnapshot(items);
    setText(next);
  };
  const shown = text === '' ? items : searchOnDevice(snapshot, text, textOf);
  return { text, change, shown, searching: text !== '' };
}
