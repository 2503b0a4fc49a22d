import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, lineHeight, radius, space } from '../../services/theme';
import { setPromptHandle, type PromptButton } from '../../services/prompt';
import { useBackBlock } from './backClose';
import type { OverlayOptions } from './Overlay';
import { frontScreen, isOwnerShown, useScreenStack } from './screens';
import { createListStore, useListStore } from './store';

export type DialogButton = PromptButton;

interface OpenDialog {
  id: number;
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Key of the screen that raised it; none for an app-wide prompt. */
  owner?: string;
}

// Kept at module level so alerts raised before the host mounts wait for it.
const dialogs = createListStore<OpenDialog>();
let nextId = 1;

function closeDialog(id: number): boolean {
  const list = dialogs.get();
  if (!list.some((dialog) => dialog.id === id)) return false;
  dialogs.set(list.filter((dialog) => dialog.id !== id));
  return true;
}

export const Dialog = {
  /**
   * Shows an alert card over the screen in front (over every screen when `isAppWide`); each
   * button closes it and then calls its own `onPress`.
   */
  alert(
    title?: string,
    message?: string,
    buttons?: DialogButton[],
    { isAppWide = false }: OverlayOptions = {},
  ) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
    const owner = isAppWide ? undefined : frontScreen();
    dialogs.set([...dialogs.get(), { id: nextId++, title, message, buttons: list, owner }]);
  },
  /** True while an alert with this title and message is open. */
  isOpen(title?: string, message?: string): boolean {
    return dialogs.get().some((dialog) => dialog.title === title && dialog.message === message);
  },
};

/** Closes every open alert without calling anything; for tests that share the module. */
export function resetDialogs() {
  dialogs.set([]);
}

function AlertCard({ dialog }: { dialog: OpenDialog }) {
  const press = (button: DialogButton) => {
    // A second tap on the same card must not call the handler again.
    if (closeDialog(dialog.id)) button.onPress?.();
  };
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      <View style={styles.card} accessibilityRole="alert">
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Renders the open alerts over the whole window, newest on top; mounted once by KitProvider. */
export function DialogHost() {
  // The alerts of code without a screen come here. The list outlives the host, so the handle
  // stays after an unmount, as alerts raised then waited for the next host before.
  useEffect(() => setPromptHandle(Dialog), []);
  const stack = useScreenStack();
  const all = useListStore(dialogs);
  // An alert waits, hidden, while a screen is pushed over the one that raised it.
  const list = useMemo(
    () => all.filter((dialog) => isOwnerShown(dialog.owner, 'message', stack)),
    [all, stack],
  );
  // Re-registered on every change so an alert raised over a sheet is asked first.
  useBackBlock(list.length > 0, list);
  if (list.length === 0) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.mask} />
      {list.map((dialog) => (
        <AlertCard key={dialog.id} dialog={dialog} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the loading overlay, which uses 9999.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scaleSize(600),
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius.md),
    paddingTop: scaleSize(space._8xl),
    paddingHorizontal: scaleSize(space._9xl),
    paddingBottom: scaleSize(space._2xl),
  },
  title: {
    fontSize: scaleSize(fontSize._3xl),
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: scaleSize(space._3xl),
  },
  message: {
    fontSize: scaleSize(fontSize.xl),
    lineHeight: scaleSize(lineHeight.xl),
    color: colors.textMuted,
    marginBottom: scaleSize(space._2xl),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: -scaleSize(space._3xl),
  },
  button: { paddingVertical: scaleSize(space._3xl), paddingHorizontal: scaleSize(space._4xl) },
  buttonText: { fontSize: scaleSize(fontSize.xl), color: colors.brand },
  cancelText: { color: colors.textMuted },
});
