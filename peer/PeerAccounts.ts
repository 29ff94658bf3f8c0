import { randomInt } from 'node:crypto';

import type { Fixture } from './fixtures';

/** What a stateful operation answers in place of its fixture's fields. */
export type AccountAnswer = Omit<Fixture, 'path' | 'cases'>;

interface Account {
  password: string;
  token: string;
  points: number;
}

const expiredCode = '000000';

const wrongCode = {
  cn_value: '验证码错误',
  en_value: 'Incorrect verification code',
  ja_value: '認証コードが正しくありません',
};

const alreadyRegistered = {
  cn_value: '该邮箱已注册',
  en_value: 'This e-mail is already registered',
  ja_value: 'このメールアドレスは登録済みです',
};

/** The code the development build registers a Google e-mail with. */
const googleRegisterCode = 'QVTEST';

const sessionExpired = {
  cn_value: '登录已失效，请重新登录',
  en_value: 'Your session has expired, please sign in again',
  ja_value: 'セッションの有効期限が切れました。もう一度サインインしてください',
};

const text = (body: Record<string, unknown> | null, key: string): string | undefined => {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The part of the service that keeps state between requests: the accounts' passwords, the mailbox of
 * e-mailed codes and the sessions that have expired. Everything else answers from fixtures; these
 * answers are laid over them, and a reset of the peer starts them afresh.
 */
export class PeerAccounts {
  private readonly accounts = new Map<string, Account>([
    ['mira.okafor@quorvane.example', { password: 'Lantern-42-river', token: 'peer-tok-mira-7f3a9c21', points: 20 }],
  ]);
  private readonly mailbox = new Map<string, string>();
  private readonly expired = new Set<string>();
  /** What each session saved of its profile (nickname, avatar) over the fixture's record. */
  private readonly profiles = new Map<string, Record<string, string>>();

  /** The last code mailed to an address, or null when none was. */
  lastCode(email: string): string | null {
    return this.mailbox.get(email) ?? null;
  }

  /** Ends a session: the requests that carry the token answer result 110 until it signs in again. */
  expire(token: string): void {
    this.expired.add(token);
  }

  /**
   * The answer of a request while its session has expired, else of the stateful operations; undefined
   * leaves the fixture's. `fixtureResult` is what the fixture alone would answer, so a refused code
   * send mails nothing; `fixtureData` is the data it would answer, whose token a new account takes.
   */
  answer(
    path: string,
    body: Record<string, unknown> | null,
    token: string | undefined,
    fixtureResult: number,
    fixtureData?: unknown,
  ): AccountAnswer | undefined {
    if (token !== undefined && this.expired.has(token) && path !== '/pc/auth/sc_login') {
      return { result: 110, message: sessionExpired };
    }
    const email = text(body, 'email');
    switch (path) {
      case '/pc/auth/sc_login': {
        const account = email === undefined ? undefined : this.accounts.get(email);
        // Any other address or password answers the fixture's refusal.
        if (!account || account.password !== text(body, 'loginPwd')) return { result: 0, data: undefined };
        this.expired.delete(account.token);
        return { result: 1, data: { token: account.token, points: account.points } };
      }
      case '/pc/auth/sc_send_code':
      case '/pc/auth/sc_send_pwd_code':
        if (email !== undefined && fixtureResult === 1) this.mailbox.set(email, this.newCode());
        return undefined;
      case '/pc/auth/sc_set_pwd': {
        const code = text(body, 'code');
        const password = text(body, 'newPwd');
        if (email === undefined || code === expiredCode || password === undefined) return undefined;
        const mailed = this.mailbox.get(email);
        // Without a mailed code any code is taken, as the sample reset always was; after one, only it.
        if (mailed !== undefined && mailed !== code) return { result: 0, message: wrongCode };
        this.mailbox.delete(email);
        const account = this.accounts.get(email);
        if (account) account.password = password;
        return undefined;
      }
      case '/pc/auth/sc_register': {
        const code = text(body, 'code');
        const password = text(body, 'loginPwd');
        // The fixture's refusals (a taken address, an expired code) stand as they are.
        if (email === undefined || password === undefined || fixtureResult !== 1) return undefined;
        if (this.accounts.has(email)) return { result: 0, message: alreadyRegistered };
        const mailed = this.mailbox.get(email);
        if (code !== googleRegisterCode && mailed !== undefined && mailed !== code) {
          return { result: 0, message: wrongCode };
        }
        const token = text(fixtureData instanceof Object ? { ...fixtureData } : null, 'token');
        if (token === undefined) return undefined;
        this.mailbox.delete(email);
        this.accounts.set(email, { password, token, points: 50 });
        this.expired.delete(token);
        return undefined;
      }
      case '/pc/user/upd_info': {
        if (token === undefined || fixtureResult !== 1) return undefined;
        const saved = { ...this.profiles.get(token) };
        for (const key of ['nickName', 'headImg']) {
          const value = text(body, key);
          if (value !== undefined) saved[key] = value;
        }
        this.profiles.set(token, saved);
        return undefined;
      }
      case '/pc/user/get_info': {
        const saved = token === undefined ? undefined : this.profiles.get(token);
        if (!saved || !(fixtureData instanceof Object)) return undefined;
        return { data: { ...fixtureData, ...saved } };
      }
      case '/pc/auth/sc_loginout':
      case '/pc/auth/logoff':
        if (token !== undefined) this.expired.add(token);
        return undefined;
      default:
        return undefined;
    }
  }

  private newCode(): string {
    // Six digits, never the code the fixtures keep as expired.
    return String(randomInt(100001, 1000000)).padStart(6, '0');
  }
}
