import { getDocumentAsync } from 'expo-document-picker';
import { useEffect, useRef, useState } from 'react';

export type PickedFile = {
  uri: string;
  /** In bytes; undefined where the platform gives none. */
  size?: number;
};

/** Opens the file picker for one file of a MIME type; nothing when cancelled or failed. */
export async function pickFile(type: string): Promise<PickedFile | undefined> {
  let result;
  try {
    result = await getDocumentAsync({ type });
  } catch {
    return undefined;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  // On web the size comes from the picked File.
  return { uri: asset.uri, size: asset.size ?? asset.file?.size };
}

/**
 * Sends picked files and hands each answer to `onDone`; `uploading` is true while one is out.
 * Failures are reported by the HTTP client.
 */
export function useUpload<R>(send: (uri: string) => Promise<R>, onDone: (result: R) => void) {
  const [uploading, setUploading] = useState(false);
  // An answer that arrives after a re-render reaches the owner's newest handler.
  const latest = useRef({ send, onDone });
  useEffect(() => {
    latest.current = { send, onDone };
  });

  const upload = (uri: string) => {
    setUploading(true);
    return latest.current.send(uri).then(
      (result) => {
        setUploading(false);
        latest.current.onDone(result);
      },
      () => setUploading(false),
    );
  };

  return { uploading, upload };
}
