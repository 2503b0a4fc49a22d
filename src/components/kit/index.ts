export { ActionSheet, type ActionSheetOptions } from './ActionSheet';
export { useBackClose } from './backClose';
export { BottomModal, type BottomModalProps, type SheetHandle } from './BottomModal';
export { Button, type ButtonKind, type ButtonProps, type ButtonSize } from './Button';
export {
  Cascader,
  cascaderId,
  type CascaderId,
  type CascaderOption,
  type CascaderProps,
} from './Cascader';
export { ClearableInput, type ClearableInputProps } from './ClearableInput';
export { ConfirmDialog, type ConfirmDialogOptions } from './ConfirmDialog';
export { DatePicker, type DatePickerHandle, type DatePickerProps } from './DatePicker';
export { DateWheel, type DateWheelProps } from './DateWheel';
export { Dialog, DialogHost, type DialogButton } from './Dialog';
export {
  DropdownFilter,
  type DropdownFilterHandle,
  type DropdownFilterProps,
} from './DropdownFilter';
export { FormRow, type FormRowProps } from './FormRow';
export { KitProvider, type KitProviderProps } from './KitProvider';
export { ModalCard, type ModalCardProps } from './ModalCard';
export { OperationMenu, type OperationMenuItem, type OperationMenuOptions } from './OperationMenu';
export { Overlay, OverlayHost, OverlayPortal, type OverlayPortalProps } from './Overlay';
export { PopupPanel, type PopupPanelProps } from './PopupPanel';
export { Prompt, type PromptOptions } from './Prompt';
export {
  RadioItem,
  RadioList,
  type RadioItemProps,
  type RadioListProps,
  type RadioOption,
} from './RadioList';
export { RatingInput, type RatingInputProps } from './RatingInput';
export { TextField, type TextFieldProps } from './TextField';
export { Toast } from './Toast';
export { TimeWheel, type TimeWheelProps } from './TimeWheel';
export { Wheel, type WheelProps } from './Wheel';
