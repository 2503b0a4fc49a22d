export { default as DetailCell, type DetailCellProps } from './DetailCell';
export { default as MyField, type MyFieldProps } from './MyField';
export { default as NoData } from './NoData';
export { default as PurchaseCountdown, type PurchaseCountdownProps } from './PurchaseCountdown';
export { default as PurchaseItemCard, type PurchaseItemCardProps } from './PurchaseItemCard';
