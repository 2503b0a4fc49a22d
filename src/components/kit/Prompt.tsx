import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, radius, space } from '../../services/theme';
import { CentreLayer } from './CentreLayer';
import { DialogCard, useAnswerOnce } from './DialogCard';
import { Overlay } from './Overlay';
import { TextField } from './TextField';

export interface PromptOptions {
  /** Bold heading above the message. */
  title?: string;
  /** The question asked above the text field. */
  message: string;
  /** Hint in the empty text field. */
  placeholder?: string;
  /** Text the field starts with; default empty. */
  defaultValue?: string;
  /** Keyboard of the text field. */
  keyboardType?: KeyboardTypeOptions;
  /** "确定": called with the text as typed (it may be empty), then the prompt closes. */
  onConfirm: (text: string) => void;
  /** "取消" or the back key: called, then the prompt closes. */
  onCancel?: () => void;
}

function PromptView({ options, close }: { options: PromptOptions; close: () => void }) {
  const [text, setText] = useState(options.defaultValue ?? '');
  const answer = useAnswerOnce(close);
  const cancel = () => answer(options.onCancel);
  const confirm = () => answer(() => options.onConfirm(text));
  return (
    <CentreLayer onBack={cancel}>
      <DialogCard
        title={options.title}
        message={options.message}
        cancelText="取消"
        confirmText="确定"
        onCancel={cancel}
        onConfirm={confirm}
      >
        <TextField
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={options.placeholder}
          keyboardType={options.keyboardType}
          autoFocus
        />
      </DialogCard>
    </CentreLayer>
  );
}

/** A centred prompt with one text field, "取消" and "确定". */
export const Prompt = {
  /** Opens the prompt; answers its overlay id. */
  show(options: PromptOptions): number {
    const id: number = Overlay.add(
      <PromptView options={options} close={() => Overlay.remove(id)} />,
    );
    return id;
  },
};

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    marginTop: scaleSize(space._5xl),
    height: scaleSize(72),
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    borderRadius: scaleSize(radius.md),
  },
});
