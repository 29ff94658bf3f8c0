import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { BaseResponse } from '@/http/BaseResponse';
import { EncUtil } from '@/http/EncUtil';
import { LoginResponse } from '@/models/account/LoginResponse';
import { type LoginResponseMap } from '@/models/account/LoginResponseMap';
import { ThirdPartyResponse } from '@/models/account/ThirdPartyResponse';

import { isOk } from './clientConvention';

const walletPath = '/pc/auth/sc_oauth_wallet';

/** The "token" header of a request made for a session of its own; none without a token. */
const session = (token: string | null): { headers?: Record<string, string> } => (token ? { headers: { token } } : {});

/**
 * The sign-in area of the server: e-mail, Google and wallet sign-in, registration, password reset,
 * wallet binding, sign-out and account deletion. Texts go exactly as the caller gives them.
 *
 * The Google and wallet sign-ins send a bare e-mail or address: they are only as strong as the server's
 * own checks of those, which this client cannot add to.
 */
export class AuthClient {
  private static readonly singleton = new Singleton(() => new AuthClient());

  static get instance(): AuthClient {
    return AuthClient.singleton.instance;
  }

  /**
   * The code the registration page sends for an e-mail that came from Google sign-in, which needs no
   * e-mailed code; a build setting, since the server accepts it in place of one.
   */
  static get googleRegisterCode(): string {
    return import.meta.env.VITE_GOOGLE_REGISTER_CODE ?? '';
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * The sign-in token of an e-mail and password.
   *
   * @throws the bad-response error when the result is not 1, a decoding error when a result of 1 has no data
   */
  async login(email: string, password: string, signal: AbortSignal): Promise<string> {
    const reply = await this.http.post('/pc/auth/sc_login', { email, loginPwd: password }, { ref: '/login', signal });
    const data = LoginResponse.fromJson(reply.data).requireOk(reply).data;
    if (!data) throw new TypeError('LoginResponse: no "data"');
    return data.token;
  }

  /**
   * Registers an account with the e-mailed code (or the Google code) and signs it in; the caller takes
   * the token from the reply. An empty invite code is not sent.
   *
   * @throws the bad-response error when the result is not 1
   */
  async register(
    code: string,
    email: string,
    password: string,
    inviteCode: string | null,
    signal: AbortSignal,
  ): Promise<LoginResponse> {
    const body = { email, loginPwd: password, code, yqCode: inviteCode };
    const reply = await this.http.post('/pc/auth/sc_register', body, { ref: '/register', signal });
    return LoginResponse.fromJson(reply.data).requireOk(reply);
  }

  /** Mails a registration code; false when the server refused (the e-mail is taken, say). */
  async sendCode(email: string, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/auth/sc_send_code', { email }, { ref: '/register', signal }));
  }

  /** Mails a password-reset code; the caller starts its countdown only on result 1. */
  async sendForgotCode(email: string, signal: AbortSignal): Promise<BaseResponse> {
    const reply = await this.http.post('/pc/auth/sc_send_pwd_code', { email }, { ref: '/forgotPass', signal });
    return BaseResponse.fromJson(reply.data);
  }

  /**
   * Sets a new password with the e-mailed code.
   *
   * @throws the bad-response error when the result is not 1 (a wrong or expired code)
   */
  async setNewPass(code: string, email: string, newPassword: string, signal: AbortSignal): Promise<BaseResponse> {
    const body = { email, newPwd: newPassword, code };
    const reply = await this.http.post('/pc/auth/sc_set_pwd', body, { ref: '/forgotPass', signal });
    return BaseResponse.fromJson(reply.data).requireOk(reply);
  }

  /**
   * The sign-in token of the account of a Google e-mail, or "" when the service has none (the caller
   * then offers registration).
   *
   * @throws the bad-response error when the result is not 1
   */
  async googleInfoLogin(googleEmail: string, ref: string, signal: AbortSignal): Promise<string> {
    const reply = await this.http.post('/pc/auth/sc_user_by_gt', { googleAccount: googleEmail }, { ref, signal });
    return ThirdPartyResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /**
   * Whether a wallet address has an account: the answer is encrypted with the reply key, and only the
   * text "false" means no.
   *
   * @throws the bad-response error when the result is not 1, a decoding error for data that does not decrypt
   */
  async checkWallet(address: string, signal: AbortSignal): Promise<boolean> {
    const reply = await this.http.post('/pc/user/check_wallet', { publicAddress: address }, { signal });
    const data = ThirdPartyResponse.fromJson(reply.data).requireOk(reply).data;
    // No cipher text is no text at all, which is not "false".
    return data === '' || EncUtil.decryptAES(data) !== 'false';
  }

  /**
   * Signs in with a wallet address; with an e-mail and password it links the wallet to that account.
   *
   * @throws the bad-response error when the result is not 1
   */
  async authWallet(
    address: string,
    email: string | null | undefined,
    password: string | null | undefined,
    signal: AbortSignal,
  ): Promise<LoginResponseMap | null> {
    const body = { publicAddress: address, email, loginPwd: password };
    const reply = await this.http.post(walletPath, body, { signal });
    return LoginResponse.fromJson(reply.data).requireOk(reply).data;
  }

  /** Binds a wallet to the signed-in account, which the "token" header names. */
  async bind(address: string, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post(walletPath, { publicAddress: address }, { ref: '/edit', signal }));
  }

  /**
   * Signs a session out at the server. Its token goes with the request, whatever the "token" header
   * holds by the time the request leaves: a sign-out stops sending it at once.
   */
  async logout(token: string | null, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/auth/sc_loginout', undefined, { ref: '/user', signal, ...session(token) }));
  }

  /** Deletes the account a session's token names; the token goes with the request, as for `logout`. */
  async logOff(token: string | null, signal: AbortSignal): Promise<boolean> {
    return isOk(await this.http.post('/pc/auth/logoff', undefined, { ref: '/user', signal, ...session(token) }));
  }
}
