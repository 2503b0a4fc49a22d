import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ActionSheet } from '../../../components/kit';
import { Dialog } from '../../../components/kit/Dialog';
import { config } from '../../../services/config';
import { Actions } from '../../../services/NavigationService';
import { record, text } from '../../../services/read';
import { $toast } from '../../../services/toast';
import type { Money, PaymentRequest, ShopGradeInfo } from '../../../services/types';
import type { GradeLabels } from './GradeHeader';

/** A fee the payment screen can charge: a number or a numeric text above nothing. */
function isFee(fee: unknown): fee is Money {
  if (typeof fee !== 'number' && typeof fee !== 'string') return false;
  if (typeof fee === 'string' && fee.trim() === '') return false;
  const value = Number(fee);
  return Number.isFinite(value) && value > 0;
}

// The payment screen comes back here after "确定"; this screen reloads on coming to the top.
const stayHere = () => {};

/** "付费升级" and "续费": each opens the payment screen once, until the screen is back on top. */
export function useGradePayment(grade: ShopGradeInfo | undefined) {
  // One payment screen per press, until this screen is back on top.
  const paying = useRef(false);
  useFocusEffect(
    useCallback(() => {
      paying.current = false;
    }, []),
  );

  const pay = (request: PaymentRequest) => {
    if (paying.current) return;
    paying.current = true;
    Actions.push('Payment', request);
  };

  const upgrade = () => {
    if (!grade) return;
    const codes = Array.isArray(grade.subordinate) ? grade.subordinate : [];
    const fees = Array.isArray(grade.fee) ? grade.fee : [];
    const grades = record<GradeLabels>(grade.grades) ?? {};
    ActionSheet.show({
      options: codes.map((code) => text(grades[code])),
      showCancel: false,
      onSelect: (index) => {
        const fee = fees[index];
        // Without its fee the payment would charge nothing or fail at the server.
        if (!isFee(fee)) {
          $toast('暂无该等级的升级费用，请稍后再试');
          return;
        }
        pay({ fee, type: 'upgrade', show_balance: true, grade: codes[index], refresh: stayHere });
      },
    });
  };

  const renew = () => {
    if (!grade) return;
    if (!grade.is_renewal) {
      Dialog.alert('提示', config.business_type_tip_text, [{ text: '确定' }]);
      return;
    }
    pay({ fee: grade.renew_fee, type: 'renew', refresh: stayHere });
  };

  return { upgrade, renew };
}
