import { useRef, useState } from 'react';

import { dropDraft, saveDraft, type DraftKey } from './drafts';

/** A field of an unfinished form: each change is kept and written to its draft at once. */
export function useDraft<T>(key: DraftKey, initial: T) {
  const [value, setValue] = useState<T>(initial);
  const change = (next: T) => {
    setValue(next);
    saveDraft(key, next);
  };
  /** Shows a value without writing it, as one read back from the drafts. */
  const show = setValue;
  return { value, change, show };
}

/** A single picture and its draft: null until set, an empty text once removed. */
export function usePicture<T extends string | null>(key: DraftKey, initial: T) {
  const [value, setValue] = useState<T | string>(initial);
  const upload = (path: string) => {
    setValue(path);
    saveDraft(key, path);
  };
  const remove = () => {
    setValue('');
    dropDraft(key);
  };
  return { value, upload, remove };
}

export type PictureSlots = (string | null)[];

/**
 * A picture list and its draft. The list is also kept in a ref so that two uploads answered
 * before the next render both land in it.
 */
export function usePictureList(key: DraftKey, initial: PictureSlots) {
  const [list, setList] = useState<PictureSlots>(initial);
  const ref = useRef<PictureSlots>(list);
  const save = (next: PictureSlots) => {
    ref.current = next;
    setList(next);
    saveDraft(key, next);
  };
  // A slot list ends at the highest slot ever filled; lower slots never filled stay null.
  const setSlot = (index: number, value: string) => {
    const next = [...ref.current];
    while (next.length <= index) next.push(null);
    next[index] = value;
    save(next);
  };
  const append = (value: string) => save([...ref.current, value]);
  const removeAt = (index: number) => save(ref.current.filter((_, i) => i !== index));
  return { list, setSlot, append, removeAt };
}
