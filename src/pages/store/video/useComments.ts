/*
 * Holds the state of the comment sheet: which video it is open for, its comments and the text
 * being typed. Opening sets the video, which makes the list load; sending posts the text and then
 * updates the list, the video's count and the input. The feed itself belongs to the caller and is
 * reached through `videoAt` and `patchVideo`.
 */
import { useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useBackClose } from '../../../components/kit';
import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { listOf, recordOf } from '../../../services/read';
import { $toast } from '../../../services/toast';
import type { Id, VideoComment, VideoRecord } from '../../../services/types';
import { useSingleFlight } from '../../../services/useSingleFlight';

type CommentsProps = {
  /**
   * May answer undefined, in which case `open` leaves the sheet as it is.
   */
  videoAt: (index: number) => VideoRecord | undefined;
  patchVideo: (index: number, change: (video: VideoRecord) => VideoRecord) => void;
  /** The sheet's input: a send takes the keyboard away. */
  input: RefObject<TextInput | null>;
};

/** The comment sheet of one video: its first page of comments, and a comment sent from it. */
export function useComments({ videoAt, patchVideo, input }: CommentsProps) {
  // Null means closed. `open` makes a new object each time, so opening the same video again still
  // changes the dependency and loads anew.
  const [sheet, setSheet] = useState<{ id: Id; index: number } | null>(null);
  // Each opening of the sheet shows page 1 of its video's comments, from empty.
  const commentList = useRecord(
    sheet ? () => api.getVideoComments(sheet.id, { page: 1 }).then(listOf<VideoComment>) : null,
    [sheet],
  );
  // Kept apart from `sheet`, so closing does not clear an unsent text.
  const [typed, setTyped] = useState('');
  const commentGuard = useSingleFlight();

  const open = (index: number) => {
    const video = videoAt(index);
    if (video) setSheet({ id: video.id, index });
  };
  const close = () => setSheet(null);

  const send = () =>
    commentGuard(async () => {
      if (!sheet) return;
      input.current?.blur();
      Keyboard.dismiss();
      // Taken before the request, so the count goes to the video the comment was sent for.
      const { id, index } = sheet;
      let added: VideoComment | undefined;
      try {
        added = recordOf<VideoComment>(await api.addVideoComment(id, typed));
      } catch {
        // Leaves early, keeping the typed text for another try.
        return;
      }
      $toast('回复成功');
      // Put first; a list that has not loaded counts as empty.
      if (added) commentList.setData((shown) => [added, ...(shown ?? [])]);
      // `'3'` becomes 4, and a missing count becomes 1, even if the answer held no comment.
      patchVideo(index, (v) => ({ ...v, comments_count: (Number(v.comments_count) || 0) + 1 }));
      setTyped('');
    });

  useBackClose(sheet !== null, close);

  return {
    isOpen: sheet !== null,
    comments: commentList.data ?? [],
    typed,
    setTyped,
    open,
    close,
    send,
  };
}
