import { useEffect, useRef } from 'react';

/** Hands `uri` to `open` once per address while `shouldOpen` holds (effects may run twice in dev). */
export function useExternalOpen(
  uri: string | undefined,
  shouldOpen: boolean,
  open: (url: string) => Promise<void>,
) {
  const opened = useRef<string | null>(null);
  useEffect(() => {
    if (!uri || !shouldOpen || opened.current === uri) return;
    opened.current = uri;
    open(uri).catch(() => {});
  }, [uri, shouldOpen, open]);
}
