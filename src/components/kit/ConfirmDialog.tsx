import { CentreLayer } from './CentreLayer';
import { DialogCard, useAnswerOnce } from './DialogCard';
import { Overlay } from './Overlay';

export interface ConfirmDialogOptions {
  /** Bold heading above the message. */
  title?: string;
  /** The question asked. */
  message: string;
  /** "确定" (or `confirmText`): called, then the dialog closes. */
  onConfirm?: () => void;
  /** "取消" (or `cancelText`), the back key, and a tap beside when `maskClosable`: called, then it closes. */
  onCancel?: () => void;
  /** Text of the confirm button; default "确定". */
  confirmText?: string;
  /** Text of the cancel button; default "取消". */
  cancelText?: string;
  /** Whether a tap beside the dialog counts as "取消"; default false. */
  maskClosable?: boolean;
}

function ConfirmDialogView({
  options,
  close,
}: {
  options: ConfirmDialogOptions;
  close: () => void;
}) {
  const {
    title,
    message,
    confirmText = '确定',
    cancelText = '取消',
    maskClosable = false,
  } = options;
  const answer = useAnswerOnce(close);
  const cancel = () => answer(options.onCancel);
  const confirm = () => answer(options.onConfirm);
  return (
    <CentreLayer onBack={cancel} onMaskPress={maskClosable ? cancel : undefined}>
      <DialogCard
        title={title}
        message={message}
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={cancel}
        onConfirm={confirm}
      />
    </CentreLayer>
  );
}

/** A centred question with "取消" and "确定". */
export const ConfirmDialog = {
  /** Opens the dialog; answers its overlay id. */
  show(options: ConfirmDialogOptions): number {
    const id: number = Overlay.add(
      <ConfirmDialogView options={options} close={() => Overlay.remove(id)} />,
    );
    return id;
  },
};
