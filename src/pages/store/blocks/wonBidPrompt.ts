import { ConfirmDialog } from '../../../components/kit/ConfirmDialog';
import { Actions } from '../../../services/NavigationService';

/** Tells a signed-in user of a won purchase-request bid and offers the bid list. */
export function showWonBidPrompt() {
  ConfirmDialog.show({
    title: '提示',
    message: '恭喜您有中标订单',
    cancelText: '取消',
    confirmText: '立即查看',
    onConfirm: () => Actions.push('MyBid'),
  });
}
