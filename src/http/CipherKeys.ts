/** The cipher keys of the build, from the `VITE_*` settings (see .env.example). */
export interface CipherKeys {
  /** SubjectPublicKeyInfo PEM of the server's RSA key. */
  readonly serverPublicKey: string;
  /** PKCS#8 PEM of the client's RSA key. */
  readonly clientPrivateKey: string;
  /** 16 ASCII characters; their bytes are the AES-128 key of reply data. */
  readonly replyKey: string;
}

// Build settings hold a PEM on one line, its line breaks written as "\n".
function pem(value: string | undefined): string {
  return (value ?? '').replace(/\\n/g, '\n');
}

/** The keys this build was made with. */
export const CipherKeys = {
  fromBuild(): CipherKeys {
    return {
      serverPublicKey: pem(import.meta.env.VITE_SERVER_PUBLIC_KEY),
      clientPrivateKey: pem(import.meta.env.VITE_CLIENT_PRIVATE_KEY),
      replyKey: import.meta.env.VITE_REPLY_KEY ?? '',
    };
  },
};
