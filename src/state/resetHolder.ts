// A reset forced at login runs over several screens with the login record (its token among it)
// and the temporary password or PIN the holder typed. They wait here, in memory, for the last
// screen of the chain: navigation parameters are kept by the navigator and must carry no secret.

type LoginRecord = Record<string, unknown>;

let record: LoginRecord = {};
let temporary = '';

export const resetHolder = {
  /** A new chain: the login record, without its password. */
  start(login: LoginRecord): void {
    const { password: _password, ...kept } = login;
    record = kept;
    temporary = '';
  },
  record: (): LoginRecord => record,
  keepTemporary(secret: string): void {
    temporary = secret;
  },
  temporary: (): string => temporary,
  clear(): void {
    record = {};
    temporary = '';
  },
};
