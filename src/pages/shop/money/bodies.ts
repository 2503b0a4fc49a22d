import { text } from '../../../services/read';
import type {
  BindAlipayBody,
  BindBankBody,
  UserInfo,
  WithdrawalBank,
  WithdrawalBody,
  WithdrawalPlatform,
} from '../../../services/types';

/** The bound card, when the user record holds one. */
export function boundCard(user: UserInfo) {
  const card = user.bank_account;
  return card && typeof card === 'object' && !Array.isArray(card) ? card : null;
}

/**
 * A withdrawal: the amount as typed, and for the bank card the bound card exactly as the server
 * sent it. Nothing is checked here; the server answers a refusal.
 */
export function withdrawalBody(
  platform: WithdrawalPlatform | null,
  fee: string,
  user: UserInfo,
): WithdrawalBody {
  const card = platform === 'bank_card' ? boundCard(user) : null;
  return { platform: platform ?? '', fee, ...(card ? { account_information: card } : {}) };
}

/** The card binding: the holder and phone are the seller's own, the bank only when chosen. */
export function bindBankBody(
  key: string,
  code: string,
  cardNumber: string,
  bank: WithdrawalBank | null,
  user: UserInfo,
): BindBankBody {
  const name = text(user.name);
  return {
    key,
    code,
    account_information: {
      bank: '',
      phone: text(user.phone),
      nickname: name,
      card_number: '',
      enc_bank_no: cardNumber,
      enc_true_name: name,
      ...(bank ? { bank_code: bank.number ?? '', bank_name: text(bank.name) } : {}),
    },
  };
}

export function bindAlipayBody(
  key: string,
  code: string,
  nickname: string,
  account: string,
): BindAlipayBody {
  return { key, code, account_information: { nickname, card_number: account } };
}
