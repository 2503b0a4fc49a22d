// The withdrawal accounts: paths the server keeps outside the call table.
import type { BindAlipayBody, BindBankBody, WithdrawalBank } from '../records/shop';
import { get, post } from './client';

export const getWithdrawalBanks = () =>
  get<{ data?: WithdrawalBank[] }>('user/shop/withdrawal/banks');

export const bindBankCard = (body: BindBankBody) => post<unknown>('user/shops/bind/bank', body);

export const bindAlipay = (body: BindAlipayBody) => post<unknown>('user/shops/bind/ail_pay', body);

export const unbindBankCard = () => get<unknown>('user/shops/un_bind/bank');
