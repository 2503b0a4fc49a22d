import { tokenOf } from './read';
import { $toast } from './toast';

/** The answer's sign-in token; an answer without one signs nobody in and shows "登录失败". */
export function signInToken(answer: unknown): string | undefined {
  const token = tokenOf(answer);
  if (!token) $toast('登录失败');
  return token || undefined;
}
