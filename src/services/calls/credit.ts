import type { CreditScoreEntry } from '../records/user';
import type { Paged } from '../types';
import { get } from './client';

// The credit-score history is outside the call table; the credit screen calls it itself.
export const getCreditScoreRecords = (query: { page: number; page_size: number }) =>
  get<Paged<CreditScoreEntry>>('user/credit_score_records', query);
