import { ActionSheet } from './ActionSheet';

export interface OperationMenuItem {
  /** Caption of the entry. */
  text: string;
  /** Called after the menu has closed. */
  onPress: () => void;
}

export interface OperationMenuOptions {
  /** Heading above the entries. */
  title?: string;
  /** The entries, top first. */
  items: OperationMenuItem[];
}

/** A menu of captioned entries sliding up from the bottom; a tap outside closes it. */
export const OperationMenu = {
  /** Opens the menu; answers its overlay id. */
  show({ title, items }: OperationMenuOptions): number {
    return ActionSheet.show({
      title,
      options: items.map((item) => item.text),
      onSelect: (index) => items[index]?.onPress(),
      showCancel: false,
    });
  },
};
